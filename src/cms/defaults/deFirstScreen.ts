/**
 * The German texts that a fresh install's first screen, the tutorial, reads: they load before it draws, and the
 * rest of the table once it has. The whole table holds them as well.
 */
export const germanFirstScreenTranslations: Record<string, string> = {
  tutorial_step1_title: 'Deine Selvanto-App',
  tutorial_step1_description: 'Neues Aussehen, neue Technologie - das Update der Selvanto-App ist da.',
  tutorial_step2_title: 'Dein Zugriff auf alle Bereiche',
  tutorial_step2_description:
    'Logg Dich einfach mit Deinem Benutzernamen und Passwort ein. Dann kannst Du alle Verträge, Rechnungen und mehr verwalten.',
  tutorial_step3_title: 'Dein Selvanto-Konto',
  tutorial_step3_description:
    'Du bist noch nicht registriert? Füg Deine Produkte und Verträge Deinem Selvanto-Konto hinzu.',
  tutorial_primary_button_text: 'Login',
  tutorial_secondary_button_text: 'Registrieren',
  accessibility_label_carousel_dot: 'Seite %1$s von %2$s',
  accessibility_hint_carousel_dot_active: 'Ausgewählt',
  accessibility_hint_carousel_dot_inActive: 'Nicht ausgewählt.',
};
