// The kit formats amounts through the app's one shared formatter record, whose locale the language
// set-up keeps current.
import { dateCurrencyFromatter } from '@/cms/formatter';

export { dateCurrencyFromatter };
export type { Amount } from '@/cms/formatter';

export const currencyTransformer = (...args: Parameters<typeof dateCurrencyFromatter.currencyTransformer>): string =>
  dateCurrencyFromatter.currencyTransformer(...args);
