/*
 * Follows a document into the viewer: the parameters openPDFViewer puts on the route, the cleaning
 * of the file name, the two source classes and the view drawn on an error. The navigation tests
 * run against a test navigator and read the parameters of the top route, so they check what the
 * screen receives and not what it draws. Tracking is restarted before each test, which lets a test
 * count the events of its own share alone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { testID } from '@/core/test-ids';
import ScreenNames from '@/core/navigation/ScreenNames';
import { currentStack, renderTestNavigator, stackRouteNames } from '@/test/renderTestNavigator';
import { getThemeImages } from '@/core/themeResources';
import { renderWithProviders } from '@/test/render';
import { sdksDouble } from '@/platform/analytics-sdks/testDouble';
import { settle } from '@/test/settle';
import { sentTracking, startTrackingForTest } from '@/test/tracking';
import { getThemeColors } from '@/ui-kit/themeKit';
import { openPDFViewer, type PDFViewerCallbacks } from './openPDFViewer';
import PDFViewerScreenErrorComponent from './PDFViewerScreenErrorComponent';
import { Base64, URL as URLSource } from './pdfSources';
import { toSafePdfFileName } from './safeFileName';

beforeEach(() => startTrackingForTest());

/**
 * The navigator has to be mounted before openPDFViewer runs, and act flushes the navigation, so
 * the last entry of the stack is already the viewer when its parameters are read.
 */
async function launch(params: Parameters<typeof openPDFViewer>[0]) {
  // Callbacks ride in the route parameters, which the navigator warns about in developer builds.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Restored when the calling test ends, not when this function returns, so warnings from later
  // renders stay silent too.
  onTestFinished(() => warn.mockRestore());
  await renderTestNavigator([ScreenNames.HomeScreen, ScreenNames.PDFViewerScreen]);
  act(() => openPDFViewer(params));
  const route = currentStack().at(-1);
  return route?.params as Record<string, unknown> & { callbacks: PDFViewerCallbacks };
}

describe('openPDFViewer', () => {
  it('opens the viewer with the document, the default error view and share tracking', async () => {
    const source = new URLSource('https://www.orlena.de/agb.pdf');
    const params = await launch({ source, screenTitle: 'terms_title', filename: 'AGB.pdf', zoom: 2 });
    expect(stackRouteNames()).toEqual([ScreenNames.HomeScreen, ScreenNames.PDFViewerScreen]);
    expect(params).toMatchObject({ source, screenTitle: 'terms_title', filename: 'AGB.pdf', zoom: 2 });
    // The route carries a function that returns the component, so it is called once and its result
    // compared by identity.
    expect((params.renderPDFViewerScreenErrorComponent as () => unknown)()).toBe(PDFViewerScreenErrorComponent);

    // The caller gave no callbacks, so the one that runs here is the default.
    params.callbacks.onSharePDFEvent?.();
    // The share reaches tag management as the my-plan share event.
    // The navigator animates on while the event travels.
    expect(await act(() => sentTracking(1))).toEqual([
      {
        kind: 'event',
        name: 'inpage_event',
        data: expect.objectContaining({ interaction_name: 'pdf AGB.pdf share', interaction_action: 'share' }),
      },
    ]);
  });

  it("lets the caller's error view and callbacks replace the defaults and keeps its other callbacks", async () => {
    // Two functions deep like the default: the outer one returns the component, the inner one is
    // the component.
    const ownError = () => () => <Text>own error</Text>;
    const callbacks = { onSharePDFEvent: vi.fn(), onOpenPDFViewerView: vi.fn() };
    const params = await launch({
      source: new Base64('JVBERi0='),
      filename: 'bill',
      callbacks,
      renderPDFViewerScreenErrorComponent: ownError,
    });
    expect(params.renderPDFViewerScreenErrorComponent).toBe(ownError);
    params.callbacks.onSharePDFEvent?.();
    expect(callbacks.onSharePDFEvent).toHaveBeenCalledTimes(1);
    // Identity shows that the caller's function goes through unwrapped.
    expect(params.callbacks.onOpenPDFViewerView).toBe(callbacks.onOpenPDFViewerView);
    // Gives an event time to travel; without the wait the empty list could pass while one was
    // still under way.
    await act(() => settle());
    expect(sdksDouble.dispatches).toEqual([]);
  });

  it('hands the viewer only a base name as the file name', async () => {
    const params = await launch({
      source: new URLSource('https://x.example/a.pdf'),
      filename: '../../data/..hidden.pdf',
    });
    // The split at the slashes leaves "..hidden.pdf", and stripping the leading dots leaves
    // "hidden.pdf".
    expect(params.filename).toBe('hidden.pdf');
  });
});

describe('toSafePdfFileName', () => {
  // In the fifth case the control character, "<" and the run from ">" to "*" each become one
  // space, giving "a b c .pdf". Three dots are stripped to nothing and so end at the fallback, as
  // an empty or undefined name does.
  it.each([
    ['Rechnung März 2024.pdf', 'Rechnung März 2024.pdf'],
    ['bill_pdf_name', 'bill_pdf_name'],
    ['/etc/passwd', 'passwd'],
    ['..\\..\\win.ini', 'win.ini'],
    ['a\u0000b<c>:"|?*.pdf', 'a b c .pdf'],
    ['...', 'document'],
    ['', 'document'],
    [undefined, 'document'],
    ['x'.repeat(150), 'x'.repeat(100)],
  ])('%j → %j', (name, expected) => {
    expect(toSafePdfFileName(name)).toBe(expected);
  });
});

describe('PDF source markers', () => {
  it('hold their value unchanged and are told apart by class', () => {
    const content = new Base64('JVBERi0xLjQ=');
    // The outer spaces would be lost if the class trimmed its value.
    const address = new URLSource(' https://x.example/a.pdf ');
    expect([content.value, address.value]).toEqual(['JVBERi0xLjQ=', ' https://x.example/a.pdf ']);
    // Both classes have the same single field, so their shape cannot tell them apart; only
    // instanceof can.
    expect(content).not.toBeInstanceOf(URLSource);
    expect(address).not.toBeInstanceOf(Base64);
  });
});

describe('PDFViewerScreenErrorComponent', () => {
  it.each(['light', 'dark'])('follows the %s theme with its background and icon', (themeName) => {
    renderWithProviders(<PDFViewerScreenErrorComponent />, { themeName });
    const screenView = screen.getByTestId(testID('PDFViewerErrorScreenTestId') as string);
    expect(screenView).toHaveStyle({ backgroundColor: getThemeColors(themeName).colors.backgroundColor });
    const icon = getThemeImages(themeName).ic_WarningHiLight_Theme as { uri: string };
    // Searching the markup for the address leaves open which element draws the icon.
    expect(screenView.innerHTML).toContain(icon.uri);
    expect(screen.getByTestId(testID('PDFViewerErrorScreen_header') as string)).toBeInTheDocument();
    expect(screen.queryByTestId(/TryAgain/)).toBeNull();
  });

  it('leaves the viewer with one step back', async () => {
    // The error view stands in for the viewer screen, with a screen between it and home, so one
    // step back and a return to the start give different stacks.
    const view = await renderTestNavigator([
      ScreenNames.HomeScreen,
      'BillDetails',
      { name: ScreenNames.PDFViewerScreen, component: PDFViewerScreenErrorComponent },
    ]);
    act(() => view.navRef.navigate('BillDetails'));
    act(() => view.navRef.navigate(ScreenNames.PDFViewerScreen));
    // The pressable element carries the test ID with "Btn" appended.
    fireEvent.click(screen.getByTestId(`${testID('PDFViewerErrorScreenClose_Btn')}Btn`));
    expect(stackRouteNames()).toEqual([ScreenNames.HomeScreen, 'BillDetails']);
  });
});
