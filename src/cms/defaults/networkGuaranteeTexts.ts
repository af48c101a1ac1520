/**
 * The network guarantee's texts. The content delivers them in German only, so the English built-in content
 * carries them unchanged.
 */
export const networkGuaranteeTexts: Record<string, string> = {
  net_feedback_title: 'AmplaGarantie',
  net_feedback_introduction_title: 'Wie ist unser Mobilfunknetz?',
  net_feedback_introduction_subline: 'Dein Feedback ist uns wichtig.',
  net_feedback_introduction_text:
    '<p>Wir arbeiten jeden Tag an unserem Netz. Dein Feedback hilft uns dabei, es noch besser zu machen.<br/><br/>Bist Du mit unserer Netz-Qualität zufrieden?</p>',
  net_feedback_introduction_button_label_cancel: 'Ja, ich bin zufrieden',
  net_feedback_introduction_button_label_continue: 'Nein, ich möchte Feedback geben',
  net_feedback_satisfaction_title: 'Vielen Dank!',
  net_feedback_satisfaction_text: 'Wir freuen uns sehr, dass Du mit unserem Netz zufrieden bist.',
  net_feedback_satisfaction_button_label_close: 'Schließen',
  net_feedback_success_headline_with_compensation: 'Vielen Dank!',
  net_feedback_success_text_with_compensation:
    'Wir arbeiten jeden Tag an einem besseren Netz. Als Dankeschön bekommst Du jetzt 90 GB Datenvolumen extra – kostenlos und nutzbar bis Mitternacht des nächsten Tages. Du siehst es bald auf Deiner Startseite.',
  net_feedback_success_headline_without_compensation: 'Vielen Dank!',
  net_feedback_success_text_without_compensation: 'Mit Deinem Feedback hilfst Du uns, unser Netz zu verbessern.',
  net_feedback_success_button_label: 'Schließen',
  net_feedback_survey_loading_text: 'Wird geladen ...',
  net_feedback_questionaire_title: 'Dein Feedback: in 3 Schritten',
  net_feedback_questionaire_button_label_continue: 'Weiter',
  net_feedback_questionaire_button_label_cancel: 'Schließen',
  net_feedback_terms_and_conditions_title: 'AmplaGarantie',
  net_feedback_terms_and_conditions_headline: 'Garantiebedingungen',
  net_feedback_terms_and_conditions_text:
    '<p><b>1. Geltungsbereich und Zeitraum</b><br/>Die AmplaGarantie gilt für Orlena-Mobilfunkkunden mit Vertrag oder Prepaid-Karte bis auf Widerruf. Bist Du mit unserem Netz nicht zufrieden, bekommst Du 90 GB Datenvolumen für 24 Stunden, höchstens einmal in 30 Tagen und kostenlos. Wir informieren Dich in der App, ob Du das Datenvolumen bekommst.</p>' +
    '<p><b>2. So nutzt Du die Garantie</b><br/>Gib uns Dein Feedback über die App, und zwar nur innerhalb Deutschlands. Wir werten dafür die Netzdaten Deines Anschlusses der letzten 4 Wochen aus.</p>' +
    '<p><b>3. Ausschlüsse</b><br/>Die Garantie gilt nicht bei Störungen durch höhere Gewalt, bei Wartungsarbeiten, die wir vorher angekündigt haben, und bei Missbrauch.</p>' +
    '<p><b>4. Haftung</b><br/>Mit dem Datenvolumen sind alle Ansprüche aus der Garantie abgegolten. Deine gesetzlichen Rechte bleiben davon unberührt.</p>' +
    '<p><b>5. Allgemeines</b><br/>Wir können die Garantie jederzeit für die Zukunft ändern oder beenden. Es gelten unsere Allgemeinen Geschäftsbedingungen.</p>',
  net_feedback_terms_and_conditions_button_label_continue: 'Weiter',
  net_feedback_terms_and_conditions_button_label_cancel: 'Schließen',
  net_feedback_text_question_01_01: 'Was sollen wir verbessern?',
  net_feedback_text_answer_01_01_a: 'Telefonieren',
  net_feedback_text_answer_01_01_b: 'Mobiles Internet',
  net_feedback_text_answer_01_01_c: 'Netzabdeckung',
  net_feedback_text_question_02_01: 'Was genau stört Dich?',
  net_feedback_text_answer_02_01_a: 'Gespräche brechen ab',
  net_feedback_text_answer_02_01_b: 'Die Sprachqualität ist schlecht',
  net_feedback_text_answer_02_01_c: 'Probleme beim Verbindungsaufbau',
  net_feedback_text_question_02_02: 'Was genau stört Dich?',
  net_feedback_text_answer_02_02_a: 'Mails kommen nicht an',
  net_feedback_text_answer_02_02_b: 'Surfen ist langsam',
  net_feedback_text_answer_02_02_c: 'Video-Streaming funktioniert nicht',
  net_feedback_text_answer_02_02_d: 'Musik-Streaming funktioniert nicht',
  net_feedback_text_answer_02_02_e: 'Probleme mit anderen Apps',
  net_feedback_text_question_02_03: 'Was genau stört Dich?',
  net_feedback_text_answer_02_03_a: 'Gar kein Netz',
  net_feedback_text_answer_02_03_b: 'Nur 2G, G oder E',
  net_feedback_text_answer_02_03_c: 'Nur 3G, H oder H+',
  net_feedback_text_question_03_01: 'Wo passiert das meistens?',
  net_feedback_text_answer_03_01_a: 'In Gebäuden',
  net_feedback_text_answer_03_01_b: 'Im Freien',
  net_feedback_text_answer_03_01_c: 'Im Zug',
  net_feedback_text_answer_03_01_d: 'Im Auto',
  net_feedback_text_answer_03_01_e: 'Woanders',
};
