import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { messageCenterScreenTestIDs as ids } from '@/core/test-ids/app/messageCenterScreenTestIDs';
import { pushDouble } from '@/platform/push/testDouble';
import { renderWithProviders } from '@/test/render';
import MessageDetailsScreen from './MessageDetailsScreen';

const route = vi.hoisted(() => ({ params: undefined as unknown }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useRoute: () => route,
}));

beforeEach(() => {
  pushDouble.reset();
  route.params = { message: { id: 'pp-bill-ready', title: 'Ihre Rechnung ist da' } };
});

const indicator = () => screen.queryByTestId(ids.messageDetailsLoadingIndicator!);

describe('MessageDetailsScreen', () => {
  it('shows the message by its id under a loading indicator, until the view has loaded it, for good', () => {
    renderWithProviders(<MessageDetailsScreen />);
    expect(pushDouble.messageViewProps?.messageId).toBe('pp-bill-ready');
    expect(indicator()).not.toBeNull();
    act(() => pushDouble.messageViewProps?.onLoadFinished?.());
    expect(indicator()).toBeNull();
    act(() => pushDouble.messageViewProps?.onLoadStarted?.());
    expect(indicator()).toBeNull();
  });

  it('keeps the indicator for a message that fails to load, or has no id; closing still leaves', () => {
    const goBack = vi.spyOn(NavigationFunctions, 'goBack').mockImplementation(() => undefined);
    route.params = {};
    renderWithProviders(<MessageDetailsScreen />);
    expect(pushDouble.messageViewProps?.messageId).toBeUndefined();
    act(() => pushDouble.messageViewProps?.onLoadError?.());
    expect(indicator()).not.toBeNull();
    fireEvent.click(screen.getByTestId(ids.messageDetailsCloseBtn!));
    expect(goBack).toHaveBeenCalledOnce();
  });
});
