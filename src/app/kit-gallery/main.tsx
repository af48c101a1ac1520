// The kit's test page: every kit component in one scrolling page, in the theme the address names
// ("?theme=dark"), with the app's modal host, so the kit's modals open there as in the app. Built only
// into non-production builds.
import '@/app/store';
import { applyLocaleToFormatter } from '@/cms/appLocaleConfig';
import { englishTranslations } from '@/cms/defaults/en';
import { germanTranslations } from '@/cms/defaults/de';
import { translator } from '@/ui-kit/framework/translator';
import { AppRegistry } from 'react-native';
import { loadFonts } from '@/assets/fonts/fonts';
import { setupCoreConfig } from '@/app/setupCoreConfig';
import { loadApart } from '@/platform/code-loading';

const query = new URLSearchParams(window.location.search);
const kit = query.get('kit');
// The page shows the kit's texts in English; the payment flows, signed in as a demo customer, in German with German
// amounts ("17,99 €"), as the app does.
translator.addTexts({ en: englishTranslations, de: germanTranslations });
if (kit === 'payment') {
  translator.setLanguage('de');
  applyLocaleToFormatter('de_DE');
}
loadFonts();
setupCoreConfig();

const themeName = query.get('theme') === 'dark' ? 'dark' : 'light';
// "?kit=bills", "?kit=cancellation", "?kit=purchase" or "?kit=payment" shows that kit alone, one screen high, as the
// app would.
// "?cancellation=fail" or "=pending" makes the cancellation kit's demo cancellation fail or never answer.
const cancellation = query.get('cancellation');
const cancellationOutcome = cancellation === 'fail' || cancellation === 'pending' ? cancellation : 'success';

// The page's components load after this script: the app's start-up script, whose file this page shares, holds
// only what the app starts with, so the kit's components come with the page rather than with that file.
void loadApart(() => import('./KitGalleryPage'), { quiet: true })
  .load()
  .then(({ KIT_NAMES, KitGalleryPage }) => {
    const only = KIT_NAMES.find((name) => name === kit);
    AppRegistry.registerComponent('KitGallery', () => () => (
      <KitGalleryPage themeName={themeName} only={only} cancellationOutcome={cancellationOutcome} query={query} />
    ));
    AppRegistry.runApplication('KitGallery', { rootTag: document.getElementById('root') });
  });
