/**
 * The texts of the notice of code not loaded, by language: the start-up script holds them, so that a start whose
 * table of texts could not be loaded tells it in words. The whole tables hold them as well.
 */
export const germanLoadFailureTexts: Record<string, string> = {
  failure_notice_title: 'Das hat leider nicht geklappt',
  code_load_failure_description:
    'Dieser Teil der App konnte nicht geladen werden. Prüf bitte Deine Verbindung und versuch es nochmal.',
  try_again: 'Nochmal versuchen',
};

export const englishLoadFailureTexts: Record<string, string> = {
  failure_notice_title: 'That didn’t work',
  code_load_failure_description:
    'This part of the app could not be loaded. Please check your connection and try again.',
  try_again: 'Try again',
};
