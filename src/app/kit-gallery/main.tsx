// The kit's test page: every kit component in one scrolling page, in the theme the address names
// ("?theme=dark"), with the app's modal host, so the kit's modals open there as in the app. Built only
// into non-production builds.
import '@/app/store/appStore';
import { englishTranslations } from '@/cms/defaults/en';
import { germanTranslations } from '@/cms/defaults/de';
import { translator } from '@/ui-kit/framework/translator';
import { AppRegistry } from 'react-native';
import { loadFonts } from '@/assets/fonts/fonts';
import { settingCoreTestIds } from '@/app/test-ids/settingCoreTestIds';
import { setupCoreConfig } from '@/core/utils/setupCoreConfig';
import { KitGalleryPage } from './KitGalleryPage';

const query = new URLSearchParams(window.location.search);
const kit = query.get('kit');
// The page shows the kit's texts in English; the payment flows, signed in as a demo customer, as the app does.
translator.addTexts({ en: englishTranslations, de: germanTranslations });
if (kit === 'payment') translator.setLanguage('de');
loadFonts();
settingCoreTestIds();
setupCoreConfig();

const themeName = query.get('theme') === 'dark' ? 'dark' : 'light';
// "?kit=bills" shows the bills kit alone, one screen high, as the app would; "?kit=payment" the payment flows.
const section = kit === 'bills' || kit === 'payment' ? kit : undefined;

AppRegistry.registerComponent('KitGallery', () => () => (
  <KitGalleryPage themeName={themeName} section={section} query={query} />
));
AppRegistry.runApplication('KitGallery', { rootTag: document.getElementById('root') });
