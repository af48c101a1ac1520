import { getScreenConfigFromCMS } from '@/cms/webviewScreenConfigs';
import { ScreenNames } from '@/core/navigation';

export const PHONE_NUMBER_MAX_LENGTH = 18;

const EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
const USER_NAME_PATTERN =
  /^(?=[\s\S]{3,64}$)[a-zA-Z0-9öäüÖÄÜßéÉ][a-zA-Z0-9öäüÖÄÜßéÉ+\-_&.]*(?:@[a-zA-Z0-9öäüÖÄÜßéÉ+\-_&.]*)?$/;
const CURRENT_PASSWORD_PATTERN = /^(?=.*[A-Za-zäöüÄÖÜß])(?=.*\d)[A-Za-zäöüÄÖÜß\d@$!%*_&#?'()+,\-.:;=[\]^{|}~"]{8,64}$/;

// The built-in rule for new passwords, used when the configured one does not compile.
const SPECIAL_CHARACTERS = '@$!%*#?&\'()+,\\-./:;=>\\[\\]^_{|}~"';
const BUILT_IN_NEW_PASSWORD_RULE = new RegExp(
  `^(?=.*[a-zäöüß])(?=.*[A-ZÄÖÜ])(?=.*\\d)(?=.*[${SPECIAL_CHARACTERS}])[a-zäöüßA-ZÄÖÜ\\d${SPECIAL_CHARACTERS}]{8,64}$`,
);
// No password is longer, so longer input never meets a configured pattern's backtracking.
const NEW_PASSWORD_MAX_LENGTH = 64;

const isFilled = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

export const validateEmailAddress = (value?: string | null): boolean => isFilled(value) && EMAIL_PATTERN.test(value);

/** Blanks inside the number are the customer's grouping; any other white space makes it invalid. */
export function validatePhoneNumber(value?: string | null): boolean {
  if (!isFilled(value)) return false;
  const number = value.replace(/ /g, '');
  // A leading "+" or a leading digit, then digits only: at most PHONE_NUMBER_MAX_LENGTH characters in all.
  const pattern = new RegExp(`^(?:\\+\\d{5,${PHONE_NUMBER_MAX_LENGTH - 1}}|\\d{6,${PHONE_NUMBER_MAX_LENGTH}})$`);
  return number !== '' && pattern.test(number);
}

export const validateUserName = (value?: string | null): boolean => isFilled(value) && USER_NAME_PATTERN.test(value);

export const validateCurrentPassword = (value?: string | null): boolean =>
  isFilled(value) && CURRENT_PASSWORD_PATTERN.test(value);

let compiledRule: { source: string; pattern: RegExp } | undefined;

/** The configured rule compiled once per text; a text that does not compile stands for the built-in rule. */
function newPasswordRule(source: string): RegExp {
  if (compiledRule?.source !== source) {
    let pattern: RegExp;
    try {
      pattern = new RegExp(source);
    } catch {
      pattern = BUILT_IN_NEW_PASSWORD_RULE;
    }
    compiledRule = { source, pattern };
  }
  return compiledRule.pattern;
}

/** Checks against the rule the content gives at this moment; without a rule every password is refused. */
export function validateNewPassword(value?: string | null): boolean {
  const source = getScreenConfigFromCMS(ScreenNames.ChangePassword)?.regex_password_field;
  if (typeof source !== 'string' || source === '') return false;
  if (typeof value !== 'string' || value.length > NEW_PASSWORD_MAX_LENGTH) return false;
  return newPasswordRule(source).test(value);
}
