/*
 * Checks the host and origin rules that decide how a web page is treated. They range from wide to
 * narrow: any https host under the operator's domain, then exact portal origins, then addresses
 * below a given base path. Expected values are built from the app's own domain constant and build
 * config, so the operator and portal rows follow a change of either.
 */
import { describe, expect, it } from 'vitest';
import { orlenaBaseUrlDomain } from '@/core/modal/constants';
import { BuildConfig } from '@/platform/build-config';
import { isHostUnderDomain, isOperatorHttpsUrl, isPortalOrigin, isPortalUrl, isUrlUnderBase } from './webViewHostRule';

describe('isHostUnderDomain', () => {
  // A subdomain must be set off by a dot, so a longer name that merely ends in the same letters
  // fails. The relation runs one way: the parent domain is not under its subdomain. An empty host
  // or domain never matches.
  it.each([
    ['orlena.de', 'orlena.de', true],
    ['shop.orlena.de', 'orlena.de', true],
    ['A.B.ORLENA.DE', 'orlena.de', true],
    ['evilorlena.de', 'orlena.de', false],
    ['orlena.de.evil.example', 'orlena.de', false],
    ['orlena.de', 'shop.orlena.de', false],
    ['', 'orlena.de', false],
    ['orlena.de', '', false],
  ])('%s under %s: %s', (host, domain, expected) => {
    expect(isHostUnderDomain(host, domain)).toBe(expected);
  });
});

describe('operator pages and origins', () => {
  const operator = `https://${orlenaBaseUrlDomain}`;

  // What counts is the parsed host: the domain as a prefix of a longer host, inside a query, or as
  // user info before "@" does not make a page the operator's.
  it.each([
    [`${operator}/account`, true],
    [`https://portal.${orlenaBaseUrlDomain}/x`, true],
    [`http://${orlenaBaseUrlDomain}/account`, false],
    [`https://${orlenaBaseUrlDomain}.evil.example/`, false],
    [`https://evil.example/?u=${operator}`, false],
    [`https://${orlenaBaseUrlDomain}@evil.example/`, false],
    ['not a url', false],
    [undefined, false],
  ])('page %j: %s', (url, expected) => {
    expect(isOperatorHttpsUrl(url)).toBe(expected);
  });
});

describe('portal pages and origins', () => {
  // The rows below need a configured base URL on https with the default port: other schemes are
  // left out of PORTAL_ORIGINS, and a port of its own would break the ":443" row.
  const portal = new URL(BuildConfig.PORTAL_BASE_URL).origin;
  const portalHost = new URL(portal).hostname;

  // The parser lower-cases the host and drops 443 as the https default, so the second row has the
  // portal's origin. Port 8443 stays part of the origin and fails, as do subdomains, since origins
  // are compared whole.
  it.each([
    [`${portal}/account?x=1`, true],
    [`https://${portalHost.toUpperCase()}:443/account`, true],
    [`https://forum.${orlenaBaseUrlDomain}/thread`, false],
    [`https://${orlenaBaseUrlDomain}/`, false],
    [`https://sub.${portalHost}/`, false],
    [`https://${portalHost}:8443/`, false],
    [`http://${portalHost}/`, false],
    [`https://${portalHost}.evil.example/`, false],
    [`https://${portalHost}@evil.example/`, false],
    [`https://evil.example/?u=${portal}`, false],
    ['not a url', false],
    [undefined, false],
  ])('page %j: %s', (url, expected) => {
    expect(isPortalUrl(url)).toBe(expected);
  });

  // Unlike page URLs, an origin is compared as raw text, so a closing slash or upper case already
  // fails. Browsers send the text "null" for an opaque origin, which must not match either.
  it.each([
    [portal, true],
    [`${portal}/`, false],
    [`${portal}/path`, false],
    [`${portal}:8443`, false],
    [`https://kimbo.${orlenaBaseUrlDomain}`, false],
    [`http://${portalHost}`, false],
    [portal.toUpperCase(), false],
    ['null', false],
    ['', false],
    ['https://evil.example', false],
  ])('origin %j: %s', (origin, expected) => {
    expect(isPortalOrigin(origin)).toBe(expected);
  });
});

describe('isUrlUnderBase', () => {
  // The closing slash matters, as the check is a plain prefix match on the parsed form: without
  // it, a sibling path such as /selvanto/application would also count as below the base.
  const base = 'https://www.orlena.de/selvanto/app/';
  it.each([
    ['https://www.orlena.de/selvanto/app/bills?x=1', true],
    ['https://WWW.ORLENA.DE/selvanto/app/home', true],
    ['https://www.orlena.de:443/selvanto/app/home', true],
    ['https://www.orlena.de/selvanto/other', false],
    ['http://www.orlena.de/selvanto/app/home', false],
    ['https://www.orlena.de.evil.example/selvanto/app/home', false],
    ['https://evil.example/?next=https://www.orlena.de/selvanto/app/home', false],
    ['garbage', false],
  ])('%s: %s', (url, expected) => {
    expect(isUrlUnderBase(url, base)).toBe(expected);
  });
});
