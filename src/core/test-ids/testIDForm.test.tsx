/*
 * Checks the pattern that tells platform test ids from readable text, then its effect on rendered
 * buttons: an id passed as accessibility label must not become the accessible name. The second
 * part renders real components and reads the resulting DOM attributes.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { isTestID } from './testIDForm';
import { testID } from './testID';

describe('isTestID', () => {
  // `Seite 1:id/2` contains the separator but is still rejected: the pattern allows only letters,
  // digits, underscores and dots before the colon, so the space breaks the match.
  it.each([
    ['com.orlena.selvanto:id/DBsecCard1', true],
    ['com.orlena.selvanto.beta:id/x', true],
    ['Vertrag & Rechnung', false],
    ['Seite 1:id/2', false],
    ['DBsecCard1', false],
    [undefined, false],
  ])('%j is a test id: %s', (text, expected) => {
    expect(isTestID(text)).toBe(expected);
  });
});

describe('accessible names', () => {
  it('never come from a test id given as accessibility label; a real label and the test id stay', () => {
    const cardID = testID('DBsecCard1') ?? '';
    render(
      <View>
        <Pressable accessibilityRole="button" accessibilityLabel={cardID} testID={cardID}>
          <Text>Vertrag & Rechnung</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Schließen" testID={testID('close')} />
      </View>,
    );
    // With the label dropped, the button's name has to come from its child text, which the next
    // check looks it up by.
    expect(screen.getByTestId(cardID)).not.toHaveAttribute('aria-label');
    expect(screen.getByRole('button', { name: 'Vertrag & Rechnung' })).toHaveAttribute('data-testid', cardID);
    expect(screen.getByRole('button', { name: 'Schließen' })).toHaveAttribute('data-testid', testID('close'));
  });
});
