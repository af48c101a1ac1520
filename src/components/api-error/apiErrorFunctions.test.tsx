import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { CMS_ITEMS, CMSKeyPrefixes } from '@/cms/cmsItems';
import { setCmsItems } from '@/cms/getCmsItem';
import { closeModal, holdModalLock, resetModalLocks, showModal } from '@/core/modal';
import { testID } from '@/core/test-ids';
import ScreenNames from '@/core/navigation/ScreenNames';
import { renderTestNavigator, stackRouteNames } from '@/test/renderTestNavigator';
import { openWebView } from '@/domain/webview';
import { backHandlerDouble } from '@/platform/back-handler/testDouble';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderAppModal } from '@/test/appModal';
import { renderWithProviders } from '@/test/render';
import {
  API_ERROR_CONTENT,
  navigateToDashboardScreen,
  onCloseAPIErrorButtonPress,
  openDataPrivacyWebView,
  showApiError,
} from './apiErrorFunctions';
import ErrorModalBody from './ErrorModalBody';

vi.mock('@/domain/webview', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/domain/webview')>()),
  openWebView: vi.fn(async () => undefined),
}));

const { store } = makeAppStoreForTest();

const byId = (id: string) => screen.queryByTestId(testID(id) as string);
const closeButton = () => screen.getByTestId(`${testID('errorModalBodyCloseButton')}Btn`);

async function showOnStack(routes: string[]) {
  const view = await renderTestNavigator(routes);
  renderAppModal({ store });
  for (const route of routes.slice(1)) act(() => view.navRef.navigate(route));
  return view;
}

afterEach(() => {
  act(() => closeModal());
  resetModalLocks();
  setCmsItems({ [`${CMSKeyPrefixes.CMS_DEFAULT_KEY}${CMS_ITEMS.SCREENS}`]: null });
});

describe('showApiError', () => {
  it('covers the screen with the error, without header or back, until its button returns to the dashboard', async () => {
    await showOnStack([ScreenNames.HomeScreen, 'Bills', 'BillDetails']);
    act(() => showApiError());

    expect(byId(API_ERROR_CONTENT.header as string)).toBeInTheDocument();
    expect(byId('api_error_tray_description_text')).toBeInTheDocument();
    expect(byId('api_error_tray_icon')).toBeInTheDocument();
    expect(byId('appModalHeaderView')).toBeNull();

    expect(backHandlerDouble.pressBack()).toBe(true);
    expect(byId('errorModalBody')).toBeInTheDocument();
    expect(stackRouteNames()).toEqual([ScreenNames.HomeScreen, 'Bills', 'BillDetails']);

    fireEvent.click(closeButton());
    expect(byId('errorModalBody')).toBeNull();
    expect(stackRouteNames()).toEqual([ScreenNames.HomeScreen]);
  });

  it('replaces an open modal, and shows nothing while modals are blocked', async () => {
    await showOnStack([ScreenNames.HomeScreen]);
    act(() => showModal({ modalBody: <Text>earlier</Text> }));
    act(() => showApiError());
    expect(screen.queryByText('earlier')).toBeNull();
    expect(screen.getAllByTestId(testID('errorModalBody') as string)).toHaveLength(1);

    act(() => closeModal());
    holdModalLock('popup');
    act(() => showApiError());
    expect(byId('errorModalBody')).toBeNull();
  });

  it('leaves the stack as it is when closed on the dashboard itself', async () => {
    await showOnStack([ScreenNames.HomeScreen]);
    act(() => showApiError());
    act(() => onCloseAPIErrorButtonPress());
    act(() => navigateToDashboardScreen());
    expect(stackRouteNames()).toEqual([ScreenNames.HomeScreen]);
    expect(byId('errorModalBody')).toBeNull();
  });
});

describe('ErrorModalBody', () => {
  it('shows any content above a button with the caller’s title and action', () => {
    const onClose = vi.fn();
    renderWithProviders(
      <ErrorModalBody body={<Text>own content</Text>} closeButtonTitle="try_again" onCloseButtonPress={onClose} />,
    );
    expect(screen.getByText('own content')).toBeInTheDocument();
    expect(closeButton()).toHaveTextContent(/try/i);
    fireEvent.click(closeButton());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('openDataPrivacyWebView', () => {
  const screens = (entry: object | null) =>
    setCmsItems({ [`${CMSKeyPrefixes.CMS_DEFAULT_KEY}${CMS_ITEMS.SCREENS}`]: entry && { DataPrivacy: entry } });

  beforeEach(() => vi.mocked(openWebView).mockClear());

  it('opens the built-in data-privacy address in the app', () => {
    openDataPrivacyWebView();
    expect(openWebView).toHaveBeenCalledWith({
      url: expect.stringMatching(/^https:\/\//),
      shouldOpenInExternalWebview: false,
    });
  });

  it.each([
    [
      'the external-browser flag of the content',
      { remote_url: 'https://www.orlena.de/datenschutz', screen_config: { external_browser: 'true' } },
      1,
    ],
    ['no address', { screen_id: 'DataPrivacy' }, 0],
  ])('follows %s', (_case, entry, calls) => {
    screens(entry);
    openDataPrivacyWebView();
    expect(openWebView).toHaveBeenCalledTimes(calls);
    if (calls)
      expect(openWebView).toHaveBeenCalledWith({
        url: 'https://www.orlena.de/datenschutz',
        shouldOpenInExternalWebview: true,
      });
  });
});
