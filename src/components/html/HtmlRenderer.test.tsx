import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import type { AccessibilityActionEvent, View } from 'react-native';
import { openPDFViewer } from '@/components/pdf-viewer/openPDFViewer';
import { URL as URLSource } from '@/components/pdf-viewer/pdfSources';
import { closeModal } from '@/core/modal';
import { testID } from '@/core/test-ids';
import { backHandlerDouble } from '@/platform/back-handler/testDouble';
import { openWebView } from '@/domain/webview';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderAppModal } from '@/test/appModal';
import { renderWithProviders } from '@/test/render';
import { translator } from '@/ui-kit/framework/translator';
import { Fonts } from '@/ui-kit/themeKit';
import { showOLModalWithAccessibilityActionsWrapper } from '@/ui-kit/modal/showOLModalWithAccessibilityActionsWrapper';
import { collectLinks, HtmlRenderer, linkListAccessibilityProps, type HtmlRendererProps } from './HtmlRenderer';
import { parseHtml } from './parseHtml';

const platform = vi.hoisted(() => ({ ios: false }));
vi.mock('@/platform/build-config/flags', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/build-config/flags')>()),
  get isIOS() {
    return platform.ios;
  },
}));
vi.mock('@/domain/webview', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/domain/webview')>()),
  openWebView: vi.fn(async () => undefined),
}));
vi.mock('@/components/pdf-viewer/openPDFViewer', () => ({ openPDFViewer: vi.fn() }));
vi.mock('@/ui-kit/modal/showOLModalWithAccessibilityActionsWrapper', () => ({
  showOLModalWithAccessibilityActionsWrapper: vi.fn(),
}));

const { store } = makeAppStoreForTest();

const LINKS =
  '<p>Read the <a href="https://www.orlena.de/agb">terms</a>, <a href="javascript:alert(1)">script</a>, ' +
  '<a type="overlay" alt="Using other networks abroad.">Roaming</a>, ' +
  '<a type="pdf" alt="https://www.orlena.de/preise.pdf" title="../Preisliste">prices</a>, ' +
  '<a type="pdf" alt="file:///etc/passwd">local</a>, ' +
  '<a type="pdf" alt="https://www.lumo-rewards.de/prices.pdf">partner</a>, ' +
  '<a type="pdf" alt="https://orlena.de.example.org/prices.pdf">lookalike</a> and <a type="other">odd</a>.</p>';

function show(props: HtmlRendererProps) {
  renderAppModal({ store });
  return renderWithProviders(<HtmlRenderer testID="htmlText" containerTestID="htmlBox" {...props} />, { store });
}

const texts = () => screen.getAllByTestId(testID('htmlText') as string).map((element) => element.textContent);

beforeEach(() => {
  vi.clearAllMocks();
  platform.ios = false;
});
afterEach(() => act(() => closeModal()));

describe('HtmlRenderer', () => {
  it('shows a key’s HTML in its language and a text that is no key unchanged, entities decoded', () => {
    translator.setLanguage('en');
    translator.addTexts({ en: { html_test_text: '<p>Price: 5&nbsp;&euro; &amp; more &lt;b&gt;</p>' } });
    const { unmount } = show({ source: 'html_test_text' });
    expect(texts()).toEqual(['Price: 5\u00a0€ & more <b>']);
    unmount();
    show({ source: 'Plain <b>bold</b> text' });
    expect(texts()[0]).toBe('Plain bold text');
    expect(getComputedStyle(screen.getByText('bold')).fontFamily).toContain(Fonts.type.bold.fontFamily);
  });

  it('draws lists with bullets and numbers, each item on its own', () => {
    show({ source: '<ul><li>One</li><li>Two <b>2</b></li></ul><ol><li>First</li><li>Second</li></ol>' });
    expect(texts()).toEqual(['•', 'One', '•', 'Two 2', '2', '1.', 'First', '2.', 'Second']);
  });

  it('opens web links with https only, the caller told first', async () => {
    const onHtmlPress = vi.fn();
    show({ source: LINKS, onHtmlPress });
    fireEvent.click(screen.getByText('terms'));
    fireEvent.click(screen.getByText('script'));
    fireEvent.click(screen.getByText('odd'));
    expect(onHtmlPress.mock.calls).toEqual([['terms'], ['script'], ['odd']]);
    await vi.waitFor(() => expect(openWebView).toHaveBeenCalled());
    expect(openWebView).toHaveBeenCalledTimes(1);
    expect(openWebView).toHaveBeenCalledWith({ url: 'https://www.orlena.de/agb' });
    expect(openPDFViewer).not.toHaveBeenCalled();
  });

  it('hands the address of a web link to the owner that opens links itself, instead of the web view', () => {
    const onLinkPress = vi.fn();
    show({ source: LINKS, onLinkPress });
    fireEvent.click(screen.getByText('terms'));
    expect(onLinkPress).toHaveBeenCalledWith('https://www.orlena.de/agb');
    expect(openWebView).not.toHaveBeenCalled();
  });

  it("opens the operator's https documents of pdf links in the viewer under their title", async () => {
    show({ source: LINKS });
    fireEvent.click(screen.getByText('prices'));
    for (const refused of ['local', 'partner', 'lookalike']) fireEvent.click(screen.getByText(refused));
    await vi.waitFor(() => expect(openPDFViewer).toHaveBeenCalled());
    expect(openPDFViewer).toHaveBeenCalledTimes(1);
    expect(openPDFViewer).toHaveBeenCalledWith({
      source: new URLSource('https://www.orlena.de/preise.pdf'),
      screenTitle: '../Preisliste',
      filename: '../Preisliste',
    });
  });

  it.each([
    ['its own close button', () => fireEvent.click(screen.getByTestId(`${testID('Tooltip_Component_Close')}Btn`))],
    ['the back button', () => act(() => void backHandlerDouble.pressBack())],
  ])('opens the explanation of an overlay link, which %s tells the caller before it closes', (_case, close) => {
    let openWhenTold = false;
    const onTooltipCloseBtnPress = vi.fn(() => {
      openWhenTold = screen.queryByText('Using other networks abroad.') !== null;
    });
    show({ source: LINKS, onTooltipCloseBtnPress });
    fireEvent.click(screen.getByText('Roaming'));
    expect(screen.getByRole('heading', { name: 'Roaming' })).toBeInTheDocument();
    expect(screen.queryByTestId(testID('appModalCloseButton') as string)).toBeNull();

    close();
    expect(onTooltipCloseBtnPress).toHaveBeenCalledWith('Roaming');
    expect(openWhenTold).toBe(true);
    expect(screen.queryByText('Using other networks abroad.')).toBeNull();
  });

  it('gives the explanation only a header close button when asked, which leaves the caller untold', () => {
    const onTooltipCloseBtnPress = vi.fn();
    show({
      source: '<a type="overlay">Bare</a>',
      tooltipModalTitle: 'privacy_settings_title',
      tooltipWithHeaderCloseButton: true,
      tooltipWithCloseButton: false,
      onTooltipCloseBtnPress,
    });
    fireEvent.click(screen.getByText('Bare'));
    expect(screen.getByRole('heading', { name: 'Bare' })).toBeInTheDocument();
    expect(screen.queryByTestId(`${testID('Tooltip_Component_Close')}Btn`)).toBeNull();
    fireEvent.click(screen.getByTestId(testID('appModalCloseButton') as string));
    expect(screen.queryByRole('heading', { name: 'Bare' })).toBeNull();
    expect(onTooltipCloseBtnPress).not.toHaveBeenCalled();
  });

  it('passes further props to the container and text props to every text', () => {
    show({ source: '<p>One</p><p>Two</p>', textProps: { numberOfLines: 1 }, accessibilityLabel: 'Consent' });
    expect(screen.getByTestId(testID('htmlBox') as string)).toHaveAttribute('aria-label', 'Consent');
    expect(texts()).toEqual(['One', 'Two']);
    for (const text of screen.getAllByTestId(testID('htmlText') as string)) {
      expect(text).toHaveStyle({ whiteSpace: 'nowrap' });
    }
  });
});

describe('link list for the screen reader', () => {
  const press = vi.fn();
  const links = collectLinks(
    parseHtml('<a href="https://a.example/">Same</a> <a href="https://b.example/">Same</a> <a>Other</a> <a></a>'),
    press,
  );

  it('keeps one entry per link text, with the first link’s action', () => {
    expect(links.map(({ visibleText }) => visibleText)).toEqual(['Same', 'Other']);
    links[0]?.onPress();
    expect(press).toHaveBeenCalledWith({ href: 'https://a.example/' }, 'Same');
  });

  it('is offered on iOS only, as the actions of one modal', () => {
    const ref = createRef<View>();
    expect(linkListAccessibilityProps(links, ref)).toEqual({});
    platform.ios = true;
    expect(linkListAccessibilityProps([], ref)).toEqual({});
    const props = linkListAccessibilityProps(links, ref);
    expect(props).toMatchObject({ accessibilityRole: 'link', accessibilityActions: [{ name: 'activate' }] });
    props.onAccessibilityAction?.({ nativeEvent: { actionName: 'activate' } } as AccessibilityActionEvent);
    expect(vi.mocked(showOLModalWithAccessibilityActionsWrapper).mock.calls[0]?.[0].accessibilityActions).toEqual([
      { title: 'Same', action: links[0]?.onPress },
      { title: 'Other', action: links[1]?.onPress },
    ]);
  });
});
