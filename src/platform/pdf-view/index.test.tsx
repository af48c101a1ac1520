/*
 * Runs the browser PDF view against canned HTTP responses: a good document must reach
 * onLoadComplete and the iframe, a bad one must reach onError alone. Each test sets its response
 * before rendering, because the view requests the document in its mount effect.
 */
import { render, waitFor } from '@testing-library/react';
import { platformHttpDouble } from '@/platform/http/testDouble';
import { PdfView } from './index';

/**
 * Objects 2 and 3, one spaced and one not, both match the view's page pattern; "/Type /Pages" does
 * not, as a letter follows "Page", so the count is 2.
 */
const TWO_PAGES = '%PDF-1.4\n1 0 obj << /Type /Pages /Count 2 >>\n2 0 obj << /Type /Page >>\n3 0 obj <</Type/Page>>';

function serve(body: string, status = 200) {
  platformHttpDouble.respondWith(() => new Response(body, { status }));
}

beforeEach(() => {
  URL.createObjectURL = vi.fn(() => 'blob:http://localhost/copy');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => platformHttpDouble.reset());

describe('browser PDF view', () => {
  it('reports the page count and the local copy, sending no credentials, and drops the copy on unmount', async () => {
    serve(TWO_PAGES);
    const onLoadComplete = vi.fn();
    const view = render(<PdfView source={{ uri: 'https://x.example/a.pdf' }} onLoadComplete={onLoadComplete} />);
    await waitFor(() => expect(onLoadComplete).toHaveBeenCalledWith(2, 'blob:http://localhost/copy'));
    expect(platformHttpDouble.sent).toMatchObject([{ url: 'https://x.example/a.pdf', init: { credentials: 'omit' } }]);
    expect(view.container.querySelector('iframe')?.getAttribute('src')).toBe('blob:http://localhost/copy');
    view.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/copy');
  });

  // The 404 case carries a valid PDF body, so only the status check can reject it; the HTML case
  // answers 200, so only the check of the leading characters can.
  it.each([
    ['a failed request', TWO_PAGES, 404],
    ['a document that is no PDF', '<html><script>alert(1)</script></html>', 200],
  ])('reports %s as a load error', async (_, body, status) => {
    serve(body, status);
    const onError = vi.fn();
    const onLoadComplete = vi.fn();
    render(<PdfView source={{ uri: 'https://x.example/a.pdf' }} onError={onError} onLoadComplete={onLoadComplete} />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onLoadComplete).not.toHaveBeenCalled();
  });
});
