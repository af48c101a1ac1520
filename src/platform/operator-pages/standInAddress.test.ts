import { describe, expect, it } from 'vitest';
import { standInAddress } from './standInAddress';

/**
 * Ends in a slash because the host is joined straight onto it: `orl.li/loginhilfe` follows
 * `operator-pages/`.
 */
const BASE = 'http://127.0.0.1:8787/operator-pages/';

describe('standInAddress', () => {
  it.each([
    [
      'https://www.orlena.de/hilfe/selvanto.html?forApp=true#top',
      `${BASE}www.orlena.de/hilfe/selvanto.html?forApp=true#top`,
    ],
    ['https://speedtest.orlena.de/?ref=selvanto', `${BASE}speedtest.orlena.de/?ref=selvanto`],
    ['https://orl.li/loginhilfe', `${BASE}orl.li/loginhilfe`],
    ['https://www.lumo-rewards.de/dashboard?token=a%2Bb', `${BASE}www.lumo-rewards.de/dashboard?token=a%2Bb`],
    // The backends, other hosts, look-alike hosts and other schemes keep their addresses.
    ['https://api.orlena.de/nexa/x', 'https://api.orlena.de/nexa/x'],
    ['https://www.example.com/', 'https://www.example.com/'],
    ['https://orlena.de.evil.example/', 'https://orlena.de.evil.example/'],
    ['http://www.orlena.de/hilfe', 'http://www.orlena.de/hilfe'],
    ['tel:+4915112345001', 'tel:+4915112345001'],
    ['not a url', 'not a url'],
  ])('opens %s at %s', (address, opened) => {
    // Whole strings are compared, so the escape `%2B` must come through undecoded, and `not a url`
    // must come back rather than throw.
    expect(standInAddress(address, BASE)).toBe(opened);
  });

  it('leaves every address alone in a build without stand-ins', () => {
    expect(standInAddress('https://www.orlena.de/hilfe', '')).toBe('https://www.orlena.de/hilfe');
  });
});
