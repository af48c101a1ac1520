import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchMockingTestCase, getMockingObject } from '@/api/mocks';
import { loadRemoteCMS } from '@/cms';
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderWithProviders } from '@/test/render';
import DeveloperSettingsScreen from './DeveloperSettingsScreen';

vi.mock('@/api/mocks', async (original) => ({
  ...(await original<typeof import('@/api/mocks')>()),
  fetchMockingTestCase: vi.fn(),
}));
vi.mock('@/cms', async (original) => ({ ...(await original<typeof import('@/cms')>()), loadRemoteCMS: vi.fn() }));

const { store } = makeAppStoreForTest();
const settings = () => store.getState().developerSettings;

const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const press = (name: string, index = 0) => fireEvent.click(screen.getAllByRole('button', { name })[index]!);
// The sections in order: content root, domains, custom environment; each has its own Apply.
const APPLY = { contentRoot: 0, domains: 1, customEnv: 2 };

beforeAll(() => ensureDatabaseKey());
beforeEach(async () => {
  await SecureStorage.clear();
  vi.mocked(loadRemoteCMS).mockReset().mockResolvedValue();
  renderWithProviders(<DeveloperSettingsScreen />, { store });
  // The stored mocks and switches are read when the screen opens.
  await screen.findByText('Mocks off');
  await screen.findAllByRole('switch');
});

describe('developer settings screen', () => {
  it('sets the mocked content root and loads the content from it', () => {
    type('Address of the content root', 'https://cms.example/mock/root.json');
    press('Apply', APPLY.contentRoot);
    expect(settings().mockedCMSRootURL).toBe('https://cms.example/mock/root.json');
    expect(loadRemoteCMS).toHaveBeenCalledTimes(1);
    press('Reset', APPLY.contentRoot);
    expect(settings().mockedCMSRootURL).toBeUndefined();
  });

  it('sets the extra web-view domains and the custom environment', () => {
    type('Domains (one a line, *.domain for all below it)', 'dev.example\n*.test.example');
    press('Apply', APPLY.domains);
    expect(settings().whitelistedDomainsExtension).toEqual(['dev.example', '*.test.example']);

    type('Nexa base URL', 'https://nexa.dev.example');
    type('Nexa API key', 'dev-key');
    press('Apply', APPLY.customEnv);
    expect(settings().customEnvConfig).toEqual({
      customNexaBaseURL: 'https://nexa.dev.example',
      customNexaApiKey: 'dev-key',
    });
    expect(screen.getByLabelText('Nexa API key')).toHaveAttribute('type', 'password');
    press('Reset', APPLY.customEnv);
    expect(settings().customEnvConfig).toBeUndefined();
  });

  it.each([
    [
      'content root',
      'Address of the content root',
      'javascript:alert(1)',
      APPLY.contentRoot,
      'Not an http(s) address: javascript:alert(1)',
    ],
    [
      'domains',
      'Domains (one a line, *.domain for all below it)',
      'ok.example\nhttps://x.example',
      APPLY.domains,
      'Not domains: https://x.example',
    ],
    [
      'custom environment',
      'Base URL of the older web services',
      'file:///etc',
      APPLY.customEnv,
      'Not an http(s) address: Base URL of the older web services',
    ],
  ])('refuses input that is not a %s and changes nothing', (_case, label, text, apply, message) => {
    const before = settings();
    type(label, text);
    press('Apply', apply);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(settings()).toEqual(before);
    expect(loadRemoteCMS).not.toHaveBeenCalled();
  });

  it('switches the mocks of a test case of the mock file on, and off again', async () => {
    const prepaid = {
      enabled: true,
      description: 'Prepaid customer',
      apis: { 'Nexa.userInfo': { headers: { a: '1' } } },
    };
    vi.mocked(fetchMockingTestCase).mockResolvedValue({ prepaid, postpaid: { apis: {} } });
    type('Mock file', 'other-mocks.json');
    expect(settings().mockingConfigs.mockFileName).toBe('other-mocks.json');

    press('Load test cases');
    fireEvent.click(await screen.findByRole('radio', { name: /prepaid/ }));
    await screen.findByText('Mocks on: test case "prepaid"');
    expect(fetchMockingTestCase).toHaveBeenCalledWith({ mockFileName: 'other-mocks.json' });
    expect(await getMockingObject()).toEqual(prepaid);
    expect(await SecureStorage.getObject(StorageKeys.MOCKS_CONFIGS)).toEqual({
      testCaseName: 'prepaid',
      mockFileName: 'other-mocks.json',
    });
    expect(settings().mockingConfigs.testCaseName).toBe('prepaid');

    press('Switch mocks off');
    await screen.findByText('Mocks off');
    expect(await getMockingObject()).toEqual({});
  });

  it('says why the test cases did not load', async () => {
    vi.mocked(fetchMockingTestCase).mockRejectedValue(new Error('Request failed with status code 404'));
    press('Load test cases');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Test cases not loaded: Request failed with status code 404',
    );
  });

  it('stores the developer switches', async () => {
    const skipCaptcha = screen.getByRole('switch', { name: 'Skip the captcha of logins from abroad' });
    expect(skipCaptcha).toHaveAttribute('aria-checked', 'false');
    act(() => fireEvent.click(skipCaptcha));
    await waitFor(() => expect(skipCaptcha).toHaveAttribute('aria-checked', 'true'));
    await waitFor(async () => expect(await SecureStorage.getBoolean(StorageKeys.shouldSkipCaptcha)).toBe(true));
  });
});
