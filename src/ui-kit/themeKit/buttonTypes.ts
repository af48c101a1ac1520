/** Button types; the first six are also the keys of their colours in `buttons` and `textButtons`. */
export const Types = {
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  TERTIARY: 'tertiary',
  PRIMARYWHITE: 'primaryWhite',
  QUATERNARY: 'quaternary',
  QUINARY: 'quinary',
  TRAY: 'tray',
  OPTION: 'option',
  DEFAULT: 'default',
  DISABLED: 'disabled',
  DISABLEDTWO: 'disabledTwo',
  DISABLEDTHREE: 'disabledThree',
  GRADIENT: 'gradient',
} as const;

export type ButtonType = (typeof Types)[keyof typeof Types];

export const TypesList: readonly ButtonType[] = Object.values(Types);

export default Types;
