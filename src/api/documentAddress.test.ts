/*
 * Tables of links with the expected verdict on whether each stays inside a folder below an API
 * base. The first suite sets a fixed base and folder and covers the rules one by one; the second
 * runs a smaller set through the Nexa wrapper to show that it applies the same check to its own
 * base and folder. A link passes through URL parsing, a comparison of origin and path, and a check
 * of each decoded segment, so similar rows can be refused at different stages.
 */
import { describe, expect, it } from 'vitest';
import { NEXA_BASE_URL } from './registry/constants';
import { isAddressUnderBase, isNexaDocumentAddress } from './documentAddress';

// The test build names its Nexa base in full; the developer build's is a path of the page's origin.
const nexaAddress = (path: string) => new URL(`${NEXA_BASE_URL}${path}`, 'http://localhost/').href;

describe('isAddressUnderBase', () => {
  // The URL parser itself resolves `%2e%2e`, so `/docs/%2e%2e/tokens` becomes `/nexa/tokens` and
  // fails the folder comparison. `/docs/%252e%252e/...` stays under the folder while parsing; its
  // segment decodes once to `%2e%2e` and is refused for the `%` left over. `..;` also survives
  // parsing, but the part before the semicolon is a dot segment. A full-width dot is refused
  // because NFKC folding changes it, whereas the division and fraction slashes do not fold and
  // need the separate list of look-alikes. For the same reason a combining umlaut fails and the
  // composed `%C3%A4` passes.
  it.each([
    ['a path below the folder', '/docs/bills/b1', true],
    ['a path without its leading slash', 'docs/bills/b1', true],
    ['an address of the base below the folder', 'https://api.example/nexa/docs/b1', true],
    ['an encoded character that is no separator', '/docs/Rechnung%20Mai', true],
    ['the folder itself', '/docs/', false],
    ['a path beside the folder', '/other/b1', false],
    ['a folder that only starts alike', '/docs-private/b1', false],
    ['dot segments', '/docs/../tokens', false],
    ['dot segments leaving the base', '/docs/../../../auth', false],
    ['encoded dot segments', '/docs/%2e%2e/tokens', false],
    ['upper-case encoded dot segments', '/docs/%2E%2E/%2E%2E/auth', false],
    ['half-encoded dot segments', '/docs/.%2e/tokens', false],
    ['a single encoded dot that stays inside', '/docs/%2e/b1', true],
    ['an encoded slash', '/docs/..%2f..%2ftokens', false],
    ['an encoded backslash', '/docs/..%5ctokens', false],
    ['no valid percent-encoding', '/docs/%E0', false],
    ['double-encoded dot segments', '/docs/%252e%252e/%252e%252e/payments/x', false],
    ['a double-encoded slash', '/docs/x%252f..%252f..%252fpayments', false],
    ['a double-encoded backslash', '/docs/..%255ctokens', false],
    ['a triple-encoded dot segment', '/docs/%25252e%25252e/tokens', false],
    ['an encoded NUL', '/docs/bills/1%00.pdf', false],
    ['an encoded line break', '/docs/bills/1%0d%0aX:1', false],
    ['an encoded percent sign', '/docs/50%25', false],
    ['a colon inside a segment', '/docs/urn:doc:b1', true],
    ['a semicolon inside a segment', '/docs/b1;v=2', true],
    ['a dot inside a segment', '/docs/b1.pdf', true],
    ['dot segments with parameters', '/docs/..;/..;/payments/x', false],
    ['a dot segment with a named parameter', '/docs/..;jsessionid=1/tokens', false],
    ['a single dot with parameters', '/docs/.;/b1', false],
    ['encoded dot segments with parameters', '/docs/%2e%2e;/%2e%2e;/payments/x', false],
    ['dot segments with an encoded semicolon', '/docs/..%3b/..%3B/payments/x', false],
    ['full-width dots', '/docs/\uFF0E\uFF0E/\uFF0E\uFF0E/payments/x', false],
    ['encoded full-width dots', '/docs/%EF%BC%8E%EF%BC%8E/tokens', false],
    ['a full-width solidus', '/docs/x\uFF0F..\uFF0Fpayments', false],
    ['an encoded full-width solidus', '/docs/x%EF%BC%8Fpayments', false],
    ['a full-width reverse solidus', '/docs/..\uFF3Ctokens', false],
    ['a one-dot leader', '/docs/\u2024\u2024/tokens', false],
    ['a two-dot leader', '/docs/\u2025/tokens', false],
    ['a small full stop', '/docs/\uFE52\uFE52/tokens', false],
    ['a division slash', '/docs/x\u2215payments', false],
    ['a fraction slash', '/docs/x\u2044payments', false],
    ['a full-width semicolon', '/docs/..\uFF1B/tokens', false],
    ['a full-width percent sign', '/docs/\uFF052e\uFF052e/tokens', false],
    ['a full-width question mark', '/docs/..\uFF1F/payments', false],
    ['a small question mark', '/docs/..\uFE56x', false],
    ['a full-width number sign', '/docs/..\uFF03x', false],
    ['an encoded full-width question mark', '/docs/..%EF%BC%9F/payments', false],
    ['a small number sign', '/docs/..\uFE5Fx', false],
    ['a ligature that folds into two letters', '/docs/\uFB01le', false],
    ['a superscript digit', '/docs/b\u00B2', false],
    ['an umlaut written as a combining mark', '/docs/Rechnung%61%CC%88', false],
    ['a sign no folding touches', '/docs/Rechnung_Mai-2025~v2.pdf', true],
    ['encoded umlauts', '/docs/Rechnung%C3%A4', true],
    ['a backslash', '/docs\\..\\tokens', false],
    ['a blank', '/docs/b 1', false],
    ['another host', 'https://evil.example/nexa/docs/b1', false],
    ['a protocol-relative address', '//evil.example/nexa/docs/b1', false],
    ['user info', 'https://user:pw@api.example/nexa/docs/b1', false],
    ['an address of the base leaving the folder', 'https://api.example/nexa/docs/%2e%2e/tokens', false],
    ['a script', 'javascript:alert(1)', false],
    ['an empty link', '', false],
    ['no text', 42, false],
  ])('%s: %s', (_case, link, expected) => {
    expect(isAddressUnderBase(link, 'https://api.example/nexa', '/docs/')).toBe(expected);
  });
});

describe('isNexaDocumentAddress', () => {
  // Links come both as paths and as full addresses built on the configured base, since the two
  // forms are resolved differently but must get the same verdict.
  // `/sva/v1/documents/bills/../../customer` resolves to `/sva/v1/customer` below the base, which
  // leaves the folder although the text begins with it.
  it.each([
    ['/sva/v1/documents/bills/b1', true],
    [nexaAddress('/sva/v1/documents/bills/b1'), true],
    [nexaAddress('/sva/v1/documents/%2e%2e/tokens'), false],
    ['/sva/v1/documents/%2e%2e/%2e%2e/auth/token', false],
    ['/sva/v1/documents/bills/../../customer', false],
    ['/sva/v1/documents/%252e%252e/%252e%252e/payments/x', false],
    ['/sva/v1/documents/x%252f..%252f..%252fpayments', false],
    ['/sva/v1/documents/bills/1%00.pdf', false],
    ['/sva/v1/documents/..;/..;/payments/x', false],
    ['/sva/v1/documents/%2e%2e%3b/%2e%2e%3b/payments/x', false],
    ['/sva/v1/documents/\uFF0E\uFF0E\uFF0Fpayments', false],
    ['/sva/v1/documents/..\uFF1F/payments', false],
    ['/sva/v1/documents/..\uFE56x', false],
    ['/sva/v1/documents/..\uFF03x', false],
    [nexaAddress('/sva/v1/documents/bills/1%00.pdf'), false],
    ['/sva/v1/customer', false],
  ])('%s: %s', (link, expected) => {
    expect(isNexaDocumentAddress(link)).toBe(expected);
  });
});
