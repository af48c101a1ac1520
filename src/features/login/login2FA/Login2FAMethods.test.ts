/*
 * Checks that offered methods are filtered to the known ones and put in the table's order, and
 * which methods share a code label.
 */
import { configuredLogin2FAMethodsOf, Login2FAMethods } from './Login2FAMethods';

describe('Login2FAMethods', () => {
  // For example, `BUC, PUSH, TOTP` gives `TOTP, BUC`: the unknown one is dropped and the offered
  // order is ignored.
  it.each([
    [
      ['TOTP', 'MSISDN'],
      ['MSISDN', 'TOTP'],
    ],
    [
      ['BUC', 'PUSH', 'TOTP'],
      ['TOTP', 'BUC'],
    ],
    [['PUSH', 'EMAIL'], []],
    [[], []],
  ])('lists the known ones of %j in table order: %j', (offered, expected) => {
    expect(configuredLogin2FAMethodsOf(offered)).toEqual(expected);
  });

  it('shares the code label of SMS and app codes; the backup code has its own', () => {
    const { MSISDN, TOTP, BUC } = Login2FAMethods;
    expect(MSISDN.codeInputOverlay.label).toBe(TOTP.codeInputOverlay.label);
    expect(BUC.codeInputOverlay.label).not.toBe(TOTP.codeInputOverlay.label);
  });
});
