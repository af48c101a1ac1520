import { screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import { testID } from '@/core/test-ids';
import EncryptedStorageLogs from './EncryptedStorageLogs';

beforeAll(() => ensureDatabaseKey());
beforeEach(() => SecureStorage.clear());

describe('EncryptedStorageLogs', () => {
  it('lists the stored keys with the length of their values, never the values', async () => {
    await SecureStorage.setItem(StorageKeys.password, 'secret-pass');
    await SecureStorage.setObject(StorageKeys.loginTokens, { access_token: 'token-value' });
    renderWithProviders(<EncryptedStorageLogs />);
    expect(await screen.findByTestId(testID(`EncryptedStorageLogs_${StorageKeys.password}`)!)).toHaveTextContent(
      `${StorageKeys.password}: 11`,
    );
    expect(screen.getByTestId(testID(`EncryptedStorageLogs_${StorageKeys.loginTokens}`)!)).toBeInTheDocument();
    expect(document.body.textContent).not.toMatch(/secret-pass|token-value/);
  });

  it('says so when nothing is stored', async () => {
    renderWithProviders(<EncryptedStorageLogs />);
    expect(await screen.findByText('dev_tools_log_empty')).toBeInTheDocument();
  });
});
