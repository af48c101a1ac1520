/*
 * Pins down, case by case, which strings count as a version and which update popup follows from an
 * installed, a minimum and a recommended version. Both tables call pure functions, so rows are
 * independent and a new rule needs just another row.
 */
import { describe, expect, it } from 'vitest';
import { getAppUpdateKind, validateVersionFormat } from './versionRules';

describe('validateVersionFormat', () => {
  // The bare number 15.4 fails on its type before the pattern is tried, and the row with a leading
  // space shows that input is not trimmed.
  it.each([
    ['15.4', true],
    ['15.4.1', true],
    ['0.0.0', true],
    ['15', false],
    ['15.4.1.2', false],
    ['v15.4.1', false],
    ['15.4.1-beta', false],
    ['15.4.', false],
    ['15..4', false],
    [' 15.4.1', false],
    ['', false],
    [undefined, false],
    [15.4, false],
  ])('%j is valid: %s', (version, valid) => {
    expect(validateVersionFormat(version)).toBe(valid);
  });
});

describe('getAppUpdateKind', () => {
  // Groups compare as numbers: 15.9.3 is below 15.10.0, though a text comparison would say
  // otherwise. A recommended version below the minimum, as in 15.4.1 with 15.4.0, leaves an empty
  // range and so no optional popup.
  it.each([
    // installed, minimum, recommended, popup
    ['15.4.0', '15.4.1', '15.6.0', 'forced'],
    ['15.4.1', '15.4.1', '15.6.0', 'optional'],
    ['15.5.9', '15.4.1', '15.6.0', 'optional'],
    ['15.6.0', '15.4.1', '15.6.0', 'none'],
    ['16.0.0', '15.4.1', '15.6.0', 'none'],
    ['15.9.3', '15.10.0', '15.10.0', 'forced'],
    ['15.10.0', '15.9.3', '15.11', 'optional'],
    ['15.3.9', '15.4', '15.4', 'forced'],
    ['15.4.0', '15.4', '15.4', 'none'],
    ['15.4.0', '15.4.1', '15.4.1', 'forced'],
    ['15.4.1', '15.4.1', '15.4.1', 'none'],
    ['15.5.0', '15.4.1', '15.4.0', 'none'],
    ['1.0.0', 'invalid', '15.6.0', 'none'],
    ['1.0.0', '15', '15.6.0', 'none'],
    ['1.0.0', undefined, undefined, 'none'],
    ['15.4.0', '15.4.1', 'latest', 'forced'],
    ['15.5.0', '15.4.1', '15.6.0.1', 'none'],
    ['not-a-version', '15.4.1', '15.6.0', 'none'],
    ['15.4', '15.4.1', '15.6.0', 'none'],
  ])('installed %s, minimum %j, recommended %j: %s', (installed, minimum, recommended, kind) => {
    expect(getAppUpdateKind(installed, minimum, recommended)).toBe(kind);
  });
});
