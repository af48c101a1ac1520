/**
 * Types the card number checks for TypeScript callers; a number of no listed scheme gives
 * undefined.
 */
export type CardScheme = 'visa' | 'mastercard' | 'amex';
export declare function cardDigitsOf(text?: string): string;
export declare function passesLuhn(text: string): boolean;
export declare function cardSchemeOf(text: string): CardScheme | undefined;
export declare function isCardNumber(text: string): boolean;
