import { act, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/test/render';

const h = vi.hoisted(() => ({
  inboxProps: undefined as Record<string, unknown> | undefined,
  providerProps: { getMessages: vi.fn(() => Promise.resolve()), isMessagesLoading: false, isGetMessagesFailed: false },
  documents: vi.fn(),
  errorView: vi.fn(),
  cta: vi.fn(),
  focused: true,
}));

// The package stands in as two probes: the outer provider hands the screen its inputs, the inbox keeps its props.
vi.mock('@/features/message-center-package', () => ({
  default: (props: Record<string, unknown>) => {
    h.inboxProps = props;
    return null;
  },
  withMessages: (Screen: (props: unknown) => unknown) => () => Screen(h.providerProps),
  Images: {},
  getThemeImages: () => ({}),
}));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useIsFocused: () => h.focused,
}));
vi.mock('../additionalInbox', async (original) => ({
  ...(await original<typeof import('../additionalInbox')>()),
  getAdditionalInbox: h.documents,
}));
vi.mock('../messageCenterActions', async (original) => ({
  ...(await original<typeof import('../messageCenterActions')>()),
  handlePressMessageCTA: h.cta,
}));
vi.mock('@/ui-kit/framework/analytics', () => ({ AppTrackingEvents: { onAirshipAndDocumentsErrorView: h.errorView } }));

const { default: MessageCenterRoute } = await import('./MessageCenterScreen');

const DOCUMENT = { id: 'd1', isRead: true, title: 'Willkommen' };
const ids = () => (h.inboxProps?.additionalMessages as { id: string }[] | undefined)?.map(({ id }) => id);

beforeEach(() => {
  vi.clearAllMocks();
  h.inboxProps = undefined;
  h.focused = true;
  h.providerProps.isGetMessagesFailed = false;
});

describe('MessageCenterScreen', () => {
  it('hands the inbox the documents, and the failed inbox as an error card ahead of them', async () => {
    h.providerProps.isGetMessagesFailed = true;
    h.documents.mockResolvedValue([DOCUMENT]);
    renderWithProviders(<MessageCenterRoute />);
    await waitFor(() => expect(ids()).toEqual(['message-center-error-card', 'd1']));
    expect(h.inboxProps).toMatchObject({
      isUnreadError: true,
      isReadError: false,
      withMarkAllAsRead: false,
      withDeleteAllRead: false,
      useDifferentDateFormatForAdditionalMessages: true,
    });
    expect(h.errorView).toHaveBeenCalledWith(true, expect.anything());
  });

  it('runs a pressed call to action with the message’s action and title', async () => {
    h.documents.mockResolvedValue([]);
    renderWithProviders(<MessageCenterRoute />);
    await waitFor(() => expect(h.inboxProps?.isAdditionalMessagesLoading).toBe(false));
    act(() => (h.inboxProps?.onPressCTA as (message: unknown) => void)({ action1: 'appScreen:Settings', title: 'T' }));
    expect(h.cta).toHaveBeenCalledWith('appScreen:Settings', 'T');
    expect(h.errorView).not.toHaveBeenCalled();
  });

  it('reports a documents failure only while the screen has focus', async () => {
    h.focused = false;
    h.documents.mockRejectedValue(new Error('documents down'));
    const view = renderWithProviders(<MessageCenterRoute />);
    await waitFor(() => expect(ids()).toEqual(['message-center-error-card']));
    expect(h.errorView).not.toHaveBeenCalled();
    h.focused = true;
    view.rerender(<MessageCenterRoute />);
    await waitFor(() =>
      expect(h.errorView).toHaveBeenCalledWith(false, expect.objectContaining({ errorMessage: expect.any(Error) })),
    );
  });
});
