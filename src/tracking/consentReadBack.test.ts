/*
 * Checks `holdsConsentSave` against one save that the service holds and against variations that
 * each spoil a single part of it. Fixtures are spread into the rows, so a row shows only what
 * differs from the matching case.
 */
import { holdsConsentSave } from './consentReadBack';

const ALL = ['LI-OPT', 'LI-OM', 'LI-NBA'];
const SAVE = {
  permission: { 'LI-OPT': true, 'LI-OM': false, 'LI-NBA': true },
  notification: [{ name: 'APP_CS', version: 12, permissions: ALL }],
};
/**
 * The record covers `LUP-DP` although no answer has that name: answers are compared with the held
 * permissions, and covered names with the held record.
 */
const LUMO_SAVE = {
  permission: { 'LUP-CP': true },
  notification: [{ name: 'LUMO', version: 1, permissions: ['LUP-CP', 'LUP-DP'] }],
};
/**
 * Both parameters are `unknown` so that rows can pass missing or malformed parts.
 */
const info = (permissions: unknown, notificationHistory: unknown) => ({
  umid: 'umid-1',
  permissions,
  notificationHistory,
});
const RECORD = { name: 'APP_CS', version: 12, permissions: ALL };

describe('the consent read-back', () => {
  it.each([
    ['the answers and their record', info(SAVE.permission, [RECORD]), SAVE, true],
    [
      'more answers and records besides',
      info({ ...SAVE.permission, 'LUP-CP': false }, [{ version: 3 }, RECORD]),
      SAVE,
      true,
    ],
    [
      'the record as text of its version',
      info(LUMO_SAVE.permission, [{ ...LUMO_SAVE.notification[0], version: '1' }]),
      LUMO_SAVE,
      true,
    ],
    ['the answers without their record', info(SAVE.permission, []), SAVE, false],
    ['the record of an older version', info(SAVE.permission, [{ ...RECORD, version: 11 }]), SAVE, false],
    ['the record of another kind', info(SAVE.permission, [{ ...RECORD, name: 'LUMO' }]), SAVE, false],
    [
      'a record missing an answered name',
      info(SAVE.permission, [{ ...RECORD, permissions: ALL.slice(1) }]),
      SAVE,
      false,
    ],
    ['another value of one answer', info({ ...SAVE.permission, 'LI-OM': true }, [RECORD]), SAVE, false],
    ['an answer as text', info({ ...SAVE.permission, 'LI-OPT': 'true' }, [RECORD]), SAVE, false],
    ['an answer left out', info({ 'LI-OPT': true, 'LI-NBA': true }, [RECORD]), SAVE, false],
    ['no history', info(SAVE.permission, undefined), SAVE, false],
    ['no answers', info(undefined, [RECORD]), SAVE, false],
    ['nothing', undefined, SAVE, false],
  ])('with %s holds the save: %s', (_, held, save, holds) => {
    // A version of '1' matches a sent 1 because both are compared as text, while an answer of
    // 'true' does not match true because answers are compared strictly.
    expect(holdsConsentSave(held, save)).toBe(holds);
  });
});
