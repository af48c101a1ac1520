/*
 * Checks that the backend origin comes from the page's meta element when that holds an http(s)
 * URL, and from the given location otherwise. Each case builds its own detached document, so the
 * test environment's page stays untouched.
 */
import { describe, expect, it } from 'vitest';
import { BACKEND_ORIGIN_META, pageBackendOrigin } from './pageBackendOrigin';

function pageNaming(content: string | undefined): Document {
  const page = document.implementation.createHTMLDocument('app');
  if (content !== undefined) {
    const meta = page.createElement('meta');
    meta.name = BACKEND_ORIGIN_META;
    meta.content = content;
    page.head.append(meta);
  }
  return page;
}

const location = { origin: 'http://127.0.0.1:4173' };

describe('pageBackendOrigin', () => {
  it.each([
    ['http://127.0.0.1:40123', 'http://127.0.0.1:40123'],
    [' http://127.0.0.1:40123/any/path?x=1 ', 'http://127.0.0.1:40123'],
    ['https://mock.example.test', 'https://mock.example.test'],
  ])('takes the origin of %j that the page names', (content, origin) => {
    expect(pageBackendOrigin(pageNaming(content), location)).toBe(origin);
  });

  // With undefined the meta element is left out; '' is falsy, 'not a url' fails URL.canParse, and
  // the last two parse but have another scheme.
  it.each([[undefined], [''], ['not a url'], ['javascript:alert(1)'], ['ftp://127.0.0.1:21']])(
    'falls back to the page origin when the page names %j',
    (content) => {
      expect(pageBackendOrigin(pageNaming(content), location)).toBe(location.origin);
    },
  );
});
