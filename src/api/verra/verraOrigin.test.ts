/*
 * Checks isVerraUrl with addresses built from the configured Verra host, so the table follows the
 * build's configuration. The refused rows change the port, put the host name where it does not
 * decide the target, or have no origin at all.
 */
import { describe, expect, it } from 'vitest';
import { makeAppStoreForTest } from '@/test/appStore';
import { BuildConfig } from '@/platform/build-config';
import { isVerraUrl } from './verraOrigin';

// The developer build's custom environment is read from the store.
makeAppStoreForTest();

/**
 * host includes a configured port, hostname never does. The :8443 rows therefore build on
 * hostname, or the address could end up with two ports.
 */
const verra = new URL(BuildConfig.LEGACY_BASE_URL);

describe('isVerraUrl', () => {
  it.each([
    ['the https origin of the Verra host', `https://${verra.host}/verra/captcha`, true],
    ['the configured origin itself', `${verra.origin}/verra/captcha`, true],
    ['another port of the Verra host over https', `https://${verra.hostname}:8443/verra/captcha`, false],
    ['another port over the configured scheme', `${verra.protocol}//${verra.hostname}:8443/verra/captcha`, false],
    ['a look-alike host', `https://${verra.hostname}.evil.example/verra/captcha`, false],
    ['user info before another host', `https://${verra.host}@evil.example/verra/captcha`, false],
    ['another host naming the Verra host', `https://evil.example/?to=${verra.host}`, false],
    ['a relative address', '/verra/captcha', false],
  ])('%s: %s', (_case, url, expected) => {
    expect(isVerraUrl(url)).toBe(expected);
  });
});
