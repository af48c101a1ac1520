import { englishNames, LocaleConfig } from '@/components/month-calendar';

// The month calendar speaks English throughout the app: short month names with a dot, one-letter weekday
// headers from Sunday on.
LocaleConfig.locales.en = {
  ...englishNames,
  monthNamesShort: ['Jan.', 'Feb.', 'Mar.', 'Apr.', 'May', 'Jun.', 'Jul.', 'Aug.', 'Sep.', 'Oct.', 'Nov.', 'Dec.'],
  dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
};
LocaleConfig.defaultLocale = 'en';
