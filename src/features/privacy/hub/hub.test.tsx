/*
 * Tests the hub in two parts: the rendered list with its hidden and pressed cards, and the
 * decision whether an entry may open. The second part replaces the content lookup with a mock
 * whose URL each case sets for itself.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { mayOpenPrivacySettingsEntry, type PrivacySettingsMenu } from './PrivacySettingsScreen';
import PrivacySettings from './PrivacySettingsList';

/**
 * Vitest moves vi.mock above the imports, so its factory needs a variable that is hoisted too.
 */
const webConfig = vi.hoisted(() => ({ url: '' }));
vi.mock('@/cms/webviewScreenConfigs', () => ({
  // The URL is read at each call, so setting webConfig.url before the check is enough.
  getWebviewScreenConfigsFromCMS: () => ({ url: webConfig.url, shouldOpenInExternalWebview: false }),
}));

const item = (actionKey: string, extra: Record<string, unknown> = {}) => ({
  title: `${actionKey} title`,
  actionTitle: 'Ansehen',
  actionKey,
  actionItemTestId: `${actionKey}_action`,
  ...extra,
});
/**
 * The check reads only the list of web screens, hence the cast of a partial menu.
 */
const menu = { PRIVACY_SETTINGS_WEBVIEW_SCREENS: ['DataPrivacy'] } as unknown as PrivacySettingsMenu;

describe('the privacy hub', () => {
  it('draws the header and every card not hidden, and reports the pressed card', () => {
    const onActionItemPress = vi.fn();
    renderWithProviders(
      <PrivacySettings
        onClose={() => {}}
        images={{}}
        onActionItemPress={onActionItemPress}
        privacySettingsData={{
          header: 'Deine Daten',
          contents: [item('TermsOfUseScreen'), item('AdvertisingConsent', { isHidden: true }), item('DataPrivacy')],
        }}
      />,
    );
    expect(screen.getByText('Deine Daten')).toBeInTheDocument();
    expect(screen.queryByText('AdvertisingConsent title')).toBeNull();
    // The action row of the second card shown.
    fireEvent.click(screen.getAllByText('Ansehen')[1]!);
    // Were the hidden card drawn, index 1 would be AdvertisingConsent and this would fail.
    expect(onActionItemPress).toHaveBeenCalledWith('DataPrivacy');
  });

  // TermsOfUseScreen is not in the web list and passes without a URL check; the DataPrivacy cases
  // vary scheme and host.
  it.each([
    ['TermsOfUseScreen', '', true],
    ['DataPrivacy', 'https://www.orlena.de/datenschutz.html', true],
    ['DataPrivacy', 'http://www.orlena.de/datenschutz.html', false],
    ['DataPrivacy', 'https://evil.example/datenschutz.html', false],
    ['DataPrivacy', 'javascript:alert(1)', false],
    ['DataPrivacy', '', false],
  ])('opens %s with the content URL %j: %s', (actionKey, url, opens) => {
    webConfig.url = url;
    expect(mayOpenPrivacySettingsEntry(menu, actionKey)).toBe(opens);
  });
});
