import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { testID } from '@/core/test-ids';
import { accessibilityInfoDouble } from '@/platform/accessibility-info/testDouble';
import { BuildConfig } from '@/platform/build-config';
import { pdfViewDouble } from '@/platform/pdf-view/testDouble';
import { shareSheetDouble } from '@/platform/share-sheet/testDouble';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderWithProviders } from '@/test/render';
import { formateFileName } from './formateFileName';
import type { PDFViewerLaunchParams } from './openPDFViewer';
import { Base64, URL as URLSource } from './pdfSources';
import PDFViewerScreen from './PDFViewerScreen';
import { pdfTestIDs } from '@/core/test-ids/app/pdfTestIDs';

const ADDRESS = 'https://www.orlena.de/docs/agb.pdf';

const build = vi.hoisted(() => ({ production: false }));
vi.mock('@/platform/build-config/flags', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/build-config/flags')>()),
  get isProduction() {
    return build.production;
  },
}));

function callbacks() {
  return { onOpenPDFViewerView: vi.fn(), onPDFSuccess: vi.fn(), onSharePDFEvent: vi.fn(), onPDFError: vi.fn() };
}

function openScreen(params: Partial<PDFViewerLaunchParams> = {}) {
  const route = { key: 'pdf', name: 'PDFViewerScreen', params: { source: new URLSource(ADDRESS), ...params } };
  const { store } = makeAppStoreForTest();
  renderWithProviders(<PDFViewerScreen route={route} navigation={{} as never} />, { store });
}

const shareButton = () => screen.getByTestId(pdfTestIDs.PdfScreenShareButton);
const errorView = () => screen.queryByTestId('ownError');
const ownErrorView = () => () => <Text testID="ownError">own error</Text>;

beforeEach(() => {
  pdfViewDouble.reset();
  shareSheetDouble.reset();
  accessibilityInfoDouble.reset();
});
afterEach(() => {
  vi.useRealTimers();
  build.production = false;
});

describe('formateFileName', () => {
  it.each([
    ['bill 03:24 #1', 'bill_03-24__1.pdf'],
    ['a+b', 'a_b.pdf'],
    ['Rechnung.PDF', 'Rechnung.PDF'],
    ['vertrag.pdf', 'vertrag.pdf'],
    // A translated name is content: no path survives.
    ['../../data/my bill', 'my_bill.pdf'],
  ])('%j → %j', (name, expected) => {
    expect(formateFileName(name)).toBe(expected);
  });
});

describe('PDFViewerScreen document', () => {
  it.each([
    ['an allowed https address unchanged', new URLSource(ADDRESS), ADDRESS],
    ['inline content as PDF data', new Base64('JVBERi0x'), 'data:application/pdf;base64,JVBERi0x'],
  ])('loads %s, with verified certificates and a cache name only for a file name', (_, source, uri) => {
    openScreen({ source, filename: 'bill 03:24 #1', pdfViewProps: { trustAllCerts: true, onError: vi.fn() } });
    expect(pdfViewDouble.props?.source).toEqual({ uri, cacheFileName: 'bill_03-24__1.pdf' });
    expect(pdfViewDouble.props?.trustAllCerts).toBe(false);
    act(() => pdfViewDouble.fail());
    expect(screen.queryByTestId(pdfTestIDs.PdfScreenShareButton)).toBeNull();
  });

  it('leaves the file name to the view when none is given', () => {
    openScreen();
    expect(pdfViewDouble.props?.source).toEqual({ uri: ADDRESS });
  });

  it.each([
    ['http', 'http://www.orlena.de/agb.pdf'],
    ['another host', 'https://evil.example/agb.pdf'],
    ['a look-alike host', 'https://www.orlena.de.evil.example/agb.pdf'],
    ['a script', 'javascript:alert(1)'],
  ])('refuses an address on %s and shows the error view', (_, address) => {
    const calls = callbacks();
    openScreen({ source: new URLSource(address), callbacks: calls, renderPDFViewerScreenErrorComponent: ownErrorView });
    expect(pdfViewDouble.props).toBeUndefined();
    expect(errorView()).toBeInTheDocument();
    expect(calls.onOpenPDFViewerView).toHaveBeenCalledTimes(1);
    expect(calls.onPDFError).toHaveBeenCalledTimes(1);
  });
});

describe('PDFViewerScreen document of the mock backend', () => {
  const MOCK_DOCUMENT = `${new URL(BuildConfig.NEXA_BASE_URL).origin}/nexa/documents/cs-1/content?signature=s`;

  it('loads it outside production, over plain http', () => {
    openScreen({ source: new URLSource(MOCK_DOCUMENT) });
    expect(pdfViewDouble.props?.source).toEqual({ uri: MOCK_DOCUMENT });
  });

  it.each([
    ['in a production build', MOCK_DOCUMENT, true],
    ['from another port of the same host', MOCK_DOCUMENT.replace(/:\d+\//, ':9999/'), false],
  ])('refuses it %s', (_, address, production) => {
    build.production = production;
    openScreen({ source: new URLSource(address), renderPDFViewerScreenErrorComponent: ownErrorView });
    expect(pdfViewDouble.props).toBeUndefined();
    expect(errorView()).toBeInTheDocument();
  });
});

describe('PDFViewerScreen lifecycle', () => {
  it('reports opening and loading, and announces the document to the screen reader on the next timer turn', () => {
    vi.useFakeTimers();
    const calls = callbacks();
    openScreen({ callbacks: calls, screenTitle: 'terms_title' });
    expect(calls.onOpenPDFViewerView).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(pdfTestIDs.PdfScreenTitle)).toHaveTextContent('terms_title');
    expect(screen.getByTestId(pdfTestIDs.PdfScreenContainer)).toBeInTheDocument();

    act(() => pdfViewDouble.loadComplete(3, '/cache/agb.pdf'));
    expect(calls.onPDFSuccess).toHaveBeenCalledTimes(1);
    expect(accessibilityInfoDouble.state.announcements).toEqual([]);
    act(() => vi.advanceTimersByTime(0));
    expect(accessibilityInfoDouble.state.announcements).toHaveLength(1);
    expect(calls.onPDFError).not.toHaveBeenCalled();
  });

  it("replaces header and document by the caller's error view for good after a load error", () => {
    vi.useFakeTimers();
    const calls = callbacks();
    openScreen({ callbacks: calls, renderPDFViewerScreenErrorComponent: ownErrorView });
    act(() => pdfViewDouble.fail());
    act(() => pdfViewDouble.fail());
    act(() => vi.runAllTimers());
    expect(errorView()).toBeInTheDocument();
    expect(screen.queryByTestId(pdfTestIDs.PdfScreenTitle)).toBeNull();
    expect(calls.onPDFError).toHaveBeenCalledTimes(1);
    expect(calls.onPDFSuccess).not.toHaveBeenCalled();
    expect(accessibilityInfoDouble.state.announcements).toEqual([]);
  });

  it('shows the default error view when reached without an error renderer', () => {
    openScreen({ source: new URLSource('ftp://x.example/a.pdf') });
    expect(screen.getByTestId(testID('PDFViewerErrorScreenTestId') as string)).toBeInTheDocument();
  });

  it('keeps working when a tracking callback throws', () => {
    const failing = () => {
      throw new Error('tracking down');
    };
    openScreen({ callbacks: { onOpenPDFViewerView: failing, onPDFSuccess: failing, onSharePDFEvent: failing } });
    act(() => pdfViewDouble.loadComplete(1, '/cache/agb.pdf'));
    fireEvent.click(shareButton());
    expect(shareSheetDouble.opened).toHaveLength(1);
  });

  it("lets the caller's header props show a close button and replace the title", () => {
    openScreen({ screenTitle: 'terms_title', headerProps: { title: 'own_title', showClose: true } });
    expect(screen.getByTestId(pdfTestIDs.PdfScreenTitle)).toHaveTextContent('own_title');
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });
});

describe('PDFViewerScreen sharing', () => {
  it('shares once per burst of presses, with the local copy and the share options', () => {
    vi.useFakeTimers();
    const calls = callbacks();
    openScreen({ callbacks: calls, shareOptions: { title: 'AGB' } });
    act(() => pdfViewDouble.loadComplete(1, '/cache/agb.pdf'));
    for (let press = 0; press < 3; press += 1) {
      fireEvent.click(shareButton());
      act(() => vi.advanceTimersByTime(400));
    }
    expect(shareSheetDouble.opened).toEqual([{ url: 'file:///cache/agb.pdf', title: 'AGB' }]);
    expect(calls.onSharePDFEvent).toHaveBeenCalledTimes(1);

    act(() => vi.advanceTimersByTime(1100));
    fireEvent.click(shareButton());
    expect(shareSheetDouble.opened).toHaveLength(2);
    expect(calls.onSharePDFEvent).toHaveBeenCalledTimes(2);
  });

  it('ignores a press before the document has loaded, and one right after it', () => {
    vi.useFakeTimers();
    const calls = callbacks();
    openScreen({ callbacks: calls });
    fireEvent.click(shareButton());
    act(() => pdfViewDouble.loadComplete(1, '/cache/agb.pdf'));
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(shareButton());
    expect(shareSheetDouble.opened).toEqual([]);
    expect(calls.onSharePDFEvent).not.toHaveBeenCalled();
  });
});
