/*
 * Covers which lines the console logger lets through, how it writes them, and its silence in
 * production builds. The first tests configure a fresh logger with a mock output; the last loads
 * the module anew with the production flag mocked.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConsoleLogger } from './logger';

const output = () => ({ log: vi.fn<(...parts: unknown[]) => void>() });

describe('ConsoleLogger', () => {
  // Labels match by prefix: muting `Body` drops `Body :`, while an empty list of wanted labels
  // lets every label through.
  it.each([
    ['every label by default', [], [], true, ['Method :', 'Body :']],
    ['only the listed labels', ['Method'], [], true, ['Method :']],
    ['all but the muted labels', [], ['Body'], true, ['Method :']],
    ['nothing while switched off', [], [], false, []],
  ])('writes %s', (_case, only: string[], muted: string[], enabled, written) => {
    const logger = new ConsoleLogger();
    const out = output();
    logger.configure(out, only, muted, enabled, false);
    logger.log('Method :', 'get');
    logger.log('Body :');
    expect(out.log.mock.calls.map(([label]) => label)).toEqual(written);
  });

  it('writes a missing value as an empty text and can put the time in front', () => {
    const logger = new ConsoleLogger();
    const out = output();
    logger.configure(out, [], [], true, true);
    logger.log('URL :');
    expect(out.log).toHaveBeenCalledWith(expect.stringMatching(/^\d\d:\d\d:\d\d\.\d{3}$/), 'URL :', '');
  });
});

describe('ConsoleLogger in a production build', () => {
  it('writes nothing, whatever it is configured to do', async () => {
    // The logger module is already loaded with the real flag, so the registry must be cleared and
    // the flag mocked before the import below.
    vi.resetModules();
    vi.doMock('@/platform/build-config/flags', () => ({ isProduction: true, isIOS: false }));
    const { LoggerManager } = await import('./logger');
    const out = output();
    LoggerManager.configure(out, [], [], true, false);
    LoggerManager.log('Headers :', { a: 1 });
    expect(out.log).not.toHaveBeenCalled();
    vi.doUnmock('@/platform/build-config/flags');
  });
});
