import { appLocaleConfig } from '@/cms/appLocaleConfig';
import { formatDate } from '@/cms';

const validDate = (date: Date | null | undefined) =>
  date instanceof Date && !Number.isNaN(date.getTime()) ? date : undefined;

/** The dates of an instalment card: its month as the sub-header, its year for the year header. */
export const dateFormatters = {
  yearOf: (date: Date | null | undefined) => String(validDate(date)?.getFullYear() ?? ''),
  monthLabelOf: (date: Date | null | undefined) => {
    const valid = validDate(date);
    return valid ? formatDate(valid, appLocaleConfig.dateFormats.dayAndMonthName ?? 'D. MMMM') : '';
  },
};
