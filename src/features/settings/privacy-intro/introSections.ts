import { translate } from '@/ui-kit/framework/translate';
import { SectionEnums } from '@/features/privacy';
import type { ConsentSection } from '@/features/privacy';

// Titles and paragraphs are translated each time they are read: the built-in texts arrive after this module, and
// the customer may change the language while the app runs.
function translatedSection(
  titleKey: string,
  paragraphKeys: readonly string[],
  actions?: ConsentSection['actions'],
): ConsentSection {
  return Object.freeze({
    get title() {
      return translate(titleKey);
    },
    content: Object.freeze({
      get paragraphs() {
        return paragraphKeys.map((key) => translate(key));
      },
    }),
    ...(actions && { actions }),
  });
}

/** The intro page: what the customer is asked for and what it brings. The check rows' titles stay keys. */
export const INTRO_SECTIONS: readonly ConsentSection[] = Object.freeze([
  translatedSection('privacy_permissions_intro_title', ['privacy_permissions_intro_description'], {
    type: SectionEnums.CHECK,
    items: [
      { title: 'privacy_permissions_intro_action_title1' },
      { title: 'privacy_permissions_intro_action_title2' },
      { title: 'privacy_permissions_intro_action_title3' },
    ],
  }),
]);

/** The privacy-policy page in short. */
export const INTRO_PRIVACY_POLICY_SECTIONS: readonly ConsentSection[] = Object.freeze([
  translatedSection('privacy_permissions_privacy_policy_title', [
    'privacy_permissions_privacy_policy_paragraph1',
    'privacy_permissions_privacy_policy_paragraph2',
  ]),
]);
