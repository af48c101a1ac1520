import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/test/render';
import { makeAppStoreForTest } from '@/test/appStore';
import { closeModal, resetModalLocks, showModal } from '@/core/modal';
import { showStatusView } from '@/core/navigation/showStatusView';
import { StatusViewTypes } from '@/components/status-view';
import { useBackHandler } from '@/components/hooks/useBackHandler';
import { backHandlerDouble } from '@/platform/back-handler/testDouble';
import { QuickActionMenu } from '@/ui-kit/components';
import AppModal from './AppModal';

// The host reaches the app store itself.
makeAppStoreForTest();

afterEach(() => {
  act(() => closeModal());
  resetModalLocks();
});

const body = <Text>Inhalt</Text>;

/** The screen beneath every window: it would step back if a press reached it. */
const screenBack = vi.fn(() => true);
function ScreenBeneath() {
  useBackHandler(screenBack);
  return null;
}

interface Kind {
  /** Opens the window; the returned function is its own close or cancel action, when it has one. */
  open: (close: () => void) => void;
  closes: boolean;
}

const kinds: Record<string, Kind> = {
  'modal with title and close button': {
    open: () => showModal({ title: 'modal_title', modalBody: body }),
    closes: true,
  },
  'modal with a close button in its body': {
    open: (close) =>
      showModal({ title: 'modal_title', withHeaderCloseButton: false, onBackPress: close, modalBody: body }),
    closes: true,
  },
  'full-screen overlay with its close in its body': {
    open: (close) =>
      showModal({ isFullScreen: true, withHeaderCloseButton: false, onBackPress: close, modalBody: body }),
    closes: true,
  },
  'modal with a title and no close': {
    open: () => showModal({ title: 'modal_title', withHeaderCloseButton: false, modalBody: body }),
    closes: false,
  },
  'modal without title or close': {
    open: () => showModal({ withHeaderCloseButton: false, modalBody: body }),
    closes: false,
  },
  'status view tray with a cancel button': {
    open: (close) =>
      showStatusView(
        { headerTitle: 'modal_title', title: 'Inhalt', secondaryButtonTitle: 'cancel', onSecondaryPress: close },
        StatusViewTypes.UNSAVED_CHANGES,
      ),
    closes: true,
  },
  'status view dialog with one button': {
    open: () => showStatusView({ title: 'Inhalt', primaryButtonTitle: 'ok' }, StatusViewTypes.SUCCESS),
    closes: false,
  },
};

describe('one Back press while a window is shown', () => {
  it.each(Object.entries(kinds))('on a %s', (_kind, { open, closes }) => {
    renderWithProviders(
      <>
        <ScreenBeneath />
        <AppModal />
      </>,
    );
    const close = vi.fn(() => closeModal());
    act(() => open(close));
    screenBack.mockClear();
    let consumed = false;
    act(() => {
      consumed = backHandlerDouble.pressBack();
    });
    // Open or closed, the window took the press: the screen stays where it is.
    expect(consumed).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
    expect(screen.queryByText('Inhalt') === null).toBe(closes);
    // A body's close action runs as its button would, once.
    if (closes && close.mock.calls.length > 0) expect(close).toHaveBeenCalledTimes(1);
    act(() => {
      backHandlerDouble.pressBack();
    });
    // Once the window is gone, the next press goes to the screen.
    expect(screenBack).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it.each([
    ['with its close button', {}, 1],
    ['without its close button', { withCloseButton: false }, 0],
  ])('on a sheet %s above an open modal closes the sheet only', (_case, props, sheetCloses) => {
    const closeSheet = vi.fn();
    renderWithProviders(
      <>
        <ScreenBeneath />
        <AppModal />
      </>,
    );
    act(() => showModal({ title: 'modal_title', modalBody: <Text>Modal</Text> }));
    const { rerender } = renderWithProviders(
      <QuickActionMenu isVisible title="sheet_title" closeModal={closeSheet} toggleModal={closeSheet} {...props}>
        <Text>Sheet</Text>
      </QuickActionMenu>,
    );
    act(() => {
      backHandlerDouble.pressBack();
    });
    expect(closeSheet).toHaveBeenCalledTimes(sheetCloses);
    expect(screen.getByText('Modal')).toBeInTheDocument();
    rerender(
      <QuickActionMenu isVisible={false} title="sheet_title" closeModal={closeSheet} toggleModal={closeSheet}>
        <Text>Sheet</Text>
      </QuickActionMenu>,
    );
    expect(screenBack).not.toHaveBeenCalled();
  });
});
