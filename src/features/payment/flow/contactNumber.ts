import { normalizeCountryPrefix } from '@/core/validation/phoneNumber';

/**
 * A number of the address book as the number field takes it: without the blanks and marks address books add, and
 * with its country prefix in one form.
 */
export const contactNumber = (text: string): string => normalizeCountryPrefix(text.replace(/[\s()./-]/g, ''));
