import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getWebviewScreenConfigsFromCMS } from '@/cms';
import { renderTestNavigator } from '@/test/renderTestNavigator';
import { openWebView } from '@/domain/webview';
import { SettingsTracking } from '@/features/settings';
import { makeAppStoreForTest } from '@/test/appStore';
import Kimbo from './Kimbo';

vi.mock('@/domain/webview', async (original) => ({
  ...(await original<typeof import('@/domain/webview')>()),
  openWebView: vi.fn(() => Promise.resolve()),
}));

makeAppStoreForTest();

const hideKimboModal = vi.fn();
const KimboScreen = () => <Kimbo hideKimboModal={hideKimboModal} />;

async function renderKimbo() {
  hideKimboModal.mockClear();
  const onKimboView = vi.spyOn(SettingsTracking, 'onKimboView').mockImplementation(() => {});
  await renderTestNavigator([{ name: 'HomeScreen', component: KimboScreen }]);
  return { hideKimboModal, onKimboView };
}

describe("the Kimbo modal's content", () => {
  it("sends the assistant's page view when it opens", async () => {
    const { onKimboView } = await renderKimbo();
    expect(onKimboView).toHaveBeenCalledTimes(1);
  });

  it('opens the chat page and only then hides the modal', async () => {
    let opened!: () => void;
    vi.mocked(openWebView).mockReturnValueOnce(new Promise<void>((resolve) => (opened = resolve)));
    const { hideKimboModal } = await renderKimbo();
    fireEvent.click(screen.getByTestId(/kimboChatBtn$/));
    expect(openWebView).toHaveBeenCalledWith(getWebviewScreenConfigsFromCMS('KimboChat'));
    expect(hideKimboModal).not.toHaveBeenCalled();
    await act(async () => opened());
    expect(hideKimboModal).toHaveBeenCalledTimes(1);
  });

  it('stays open when the page could not be opened', async () => {
    vi.mocked(openWebView).mockRejectedValueOnce(new Error('no page'));
    const { hideKimboModal } = await renderKimbo();
    await act(async () => fireEvent.click(screen.getByTestId(/kimboChatBtn$/)));
    expect(hideKimboModal).not.toHaveBeenCalled();
  });
});
