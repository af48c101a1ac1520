// The kit's test page: every kit component in one scrolling page, in the theme the address names
// ("?theme=dark"). Built only into non-production builds.
import '@/app/i18n';
import { AppRegistry } from 'react-native';
import { loadFonts } from '@/assets/fonts/fonts';
import { settingCoreTestIds } from '@/app/test-ids/settingCoreTestIds';
import { KitGallery } from '@/ui-kit/gallery/KitGallery';

loadFonts();
settingCoreTestIds();

const themeName = new URLSearchParams(window.location.search).get('theme') === 'dark' ? 'dark' : 'light';

AppRegistry.registerComponent('KitGallery', () => () => <KitGallery themeName={themeName} />);
AppRegistry.runApplication('KitGallery', { rootTag: document.getElementById('root') });
