/**
 * Types the name rule, whose length limit counts code points and defaults to 50.
 */
export declare const NAME_MAX_LENGTH: number;
export declare function isPlainNameText(text: string | null | undefined, maxLength?: number): boolean;
