import { getWebviewScreenConfigsFromCMS } from '@/cms/webviewScreenConfigs';
import { openPDFViewer } from '@/components/pdf-viewer/openPDFViewer';
import { URL as URLSource } from '@/components/pdf-viewer/pdfSources';
import { EECC_CONFIG } from './offerDetailsConfig';

vi.mock('@/cms/webviewScreenConfigs', () => ({ getWebviewScreenConfigsFromCMS: vi.fn() }));
vi.mock('@/components/pdf-viewer/openPDFViewer', () => ({ openPDFViewer: vi.fn() }));

describe('the cancellation policy link', () => {
  it.each([
    ['a web address', 'https://www.orlena.de/widerruf.pdf', 'https://www.orlena.de/widerruf.pdf'],
    ['an address with credentials, refused', 'https://user:secret@www.orlena.de/widerruf.pdf', ''],
    ['a script, refused', 'javascript:alert(1)', ''],
  ])('opens the viewer for %s', (_, link, shown) => {
    vi.mocked(getWebviewScreenConfigsFromCMS).mockReturnValue({ url: link } as never);
    EECC_CONFIG(vi.fn()).cancelationPolicy?.onEECCRowHyperlinkPress?.();
    expect(openPDFViewer).toHaveBeenLastCalledWith(expect.objectContaining({ source: new URLSource(shown) }));
  });
});
