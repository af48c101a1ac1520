import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/test/render';
import { drawnShadows } from '@/test/shadows';
import { makeAppStoreForTest } from '@/test/appStore';
import { closeModal, resetModalLocks, showLockedModal, showModal } from '@/core/modal';
import { backHandlerDouble } from '@/platform/back-handler/testDouble';
import { accessibilityInfoDouble } from '@/platform/accessibility-info/testDouble';
import { closeCaptchaModal, showCaptchaModal } from '@/features/login';
import CaptchaModal from './CaptchaModal';
import AppModal from './AppModal';

const { store } = makeAppStoreForTest();

const ids = {
  header: 'com.orlena.selvanto:id/appModalHeaderView',
  title: 'com.orlena.selvanto:id/appModalTitleText',
  close: 'com.orlena.selvanto:id/appModalCloseButton',
};

// The host reaches the app store itself, as the captcha modal renders it outside the store provider.
function renderHost(setter = vi.fn()) {
  const view = renderWithProviders(<AppModal setIsAppScreensAccessbilityDisabled={setter} />);
  return { ...view, store, setter };
}

const body = (text: string) => <Text>{text}</Text>;

beforeEach(() => {
  accessibilityInfoDouble.reset();
});

afterEach(() => {
  act(() => closeModal());
  act(() => closeCaptchaModal());
  resetModalLocks();
});

describe('AppModal', () => {
  it('opens on the show event and closes on the hide event, telling the store and the root', () => {
    const { store, setter } = renderHost();
    expect(screen.queryByText('Sheet body')).toBeNull();

    act(() => showModal({ modalBody: body('Sheet body') }));
    expect(screen.getByText('Sheet body')).toBeInTheDocument();
    expect(store.getState().app.isModalShown).toBe(true);
    expect(setter).toHaveBeenLastCalledWith(true);

    act(() => closeModal());
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(store.getState().app.isModalShown).toBe(false);
    expect(setter).toHaveBeenLastCalledWith(false);
  });

  it.each([
    ['its header title', { title: 'login_error_tray_title' }, 'login_error_tray_title'],
    [
      'its body title without a header',
      { accessibilityTitle: 'no_subscriptions_error_title' },
      'no_subscriptions_error_title',
    ],
    ['the header title before the body title', { title: 'a_title', accessibilityTitle: 'b_title' }, 'a_title'],
  ])('names the dialog by %s', (_case, config, name) => {
    renderHost();
    act(() => showModal({ modalBody: body('Body'), ...config }));
    expect(screen.getByRole('dialog', { name })).toBeInTheDocument();
  });

  it('replaces the open modal by the next one', () => {
    renderHost();
    act(() => showModal({ modalBody: body('First') }));
    act(() => showModal({ modalBody: () => body('Second') }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeInTheDocument();
  });

  it('keeps a locked modal open against other callers', () => {
    renderHost();
    act(() => void showLockedModal('popup', { modalBody: body('Locked') }));
    act(() => showModal({ modalBody: body('Intruder') }));
    expect(screen.getByText('Locked')).toBeInTheDocument();
    expect(screen.queryByText('Intruder')).toBeNull();
  });

  it.each([
    ['no title', { withHeaderCloseButton: true }, false, false],
    ['a title without close button', { title: 'modal_title', withHeaderCloseButton: false }, true, false],
    ['a title with close button', { title: 'modal_title' }, true, true],
  ])('with %s: header %s, close button %s', (_case, config, hasHeader, hasClose) => {
    renderHost();
    act(() => showModal({ ...config, modalBody: body('Body') }));
    expect(screen.queryByTestId(ids.header) !== null).toBe(hasHeader);
    expect(screen.queryByTestId(ids.close) !== null).toBe(hasClose);
  });

  it.each([
    ['a sheet', false, '36px'],
    ['a full-screen page', true, '0px'], // the top safe-area inset, 0 in jsdom
  ])('places the header of %s', (_case, isFullScreen, marginTop) => {
    renderHost();
    act(() => showModal({ title: 'modal_title', isFullScreen, modalBody: body('Body') }));
    expect(screen.getByTestId(ids.header)).toHaveStyle({ marginTop });
  });

  it('closes through its own close button like an external close', () => {
    const { store } = renderHost();
    act(() => showModal({ title: 'modal_title', modalBody: body('Body') }));
    fireEvent.click(screen.getByTestId(ids.close));
    expect(screen.queryByText('Body')).toBeNull();
    expect(store.getState().app.isModalShown).toBe(false);
  });

  it.each([
    ['closes a modal with title and close button', { title: 'modal_title' }, false],
    ['keeps a modal without close button', { title: 'modal_title', withHeaderCloseButton: false }, true],
    ['keeps a modal without title', {}, true],
  ])('back button %s and always takes the press', (_case, config, staysOpen) => {
    renderHost();
    act(() => showModal({ ...config, modalBody: body('Body') }));
    let consumed = false;
    act(() => {
      consumed = backHandlerDouble.pressBack();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByText('Body') !== null).toBe(staysOpen);
  });

  it('leaves the back button alone while closed', () => {
    renderHost();
    expect(backHandlerDouble.pressBack()).toBe(false);
  });

  it('moves the screen reader to the title after opening', async () => {
    vi.useFakeTimers();
    try {
      renderHost();
      act(() => showModal({ title: 'modal_title', modalBody: body('Body') }));
      act(() => vi.advanceTimersByTime(300));
      expect(accessibilityInfoDouble.state.focused).toContain(screen.getByTestId(ids.title));
    } finally {
      vi.useRealTimers();
    }
  });

  it('opens an empty sheet without header for a show event without props', () => {
    renderHost();
    act(() => showModal({}));
    expect(screen.getByTestId('com.orlena.selvanto:id/appModalContainerView')).toBeInTheDocument();
    expect(screen.queryByTestId(ids.header)).toBeNull();
  });
});

describe('CaptchaModal', () => {
  it('opens over the app modal on its own events and locks the app modal meanwhile', () => {
    renderWithProviders(
      <>
        <AppModal />
        <CaptchaModal />
      </>,
    );
    act(() => showModal({ modalBody: body('App sheet') }));
    act(() => showCaptchaModal({ modalBody: body('Captcha') }));
    expect(screen.getByText('App sheet')).toBeInTheDocument();
    expect(screen.getByText('Captcha')).toBeInTheDocument();

    act(() => showModal({ modalBody: body('Blocked') }));
    expect(screen.queryByText('Blocked')).toBeNull();

    act(() => closeCaptchaModal());
    expect(screen.queryByText('Captcha')).toBeNull();
    act(() => showModal({ modalBody: body('After captcha') }));
    expect(screen.getByText('After captcha')).toBeInTheDocument();
  });

  it('keeps its open state apart from the app modal, so closing either leaves the other marked open', () => {
    renderWithProviders(
      <>
        <AppModal />
        <CaptchaModal />
      </>,
    );
    const shown = () => {
      const { isModalShown, isCaptchaModalShown } = store.getState().app;
      return { isModalShown, isCaptchaModalShown };
    };
    act(() => showModal({ modalBody: body('App sheet') }));
    act(() => showCaptchaModal({ modalBody: body('Captcha') }));
    expect(shown()).toEqual({ isModalShown: true, isCaptchaModalShown: true });

    act(() => closeCaptchaModal());
    expect(shown()).toEqual({ isModalShown: true, isCaptchaModalShown: false });

    act(() => showCaptchaModal({ modalBody: body('Captcha') }));
    act(() => closeModal());
    expect(shown()).toEqual({ isModalShown: false, isCaptchaModalShown: true });
  });
});

describe('AppModal sheet', () => {
  it.each([
    ['a sheet casts its shadow 2 up and 8 wide', false, ['0px -2px 8px rgba(0,0,0,0.03)']],
    ['a full-screen window casts none', true, []],
  ])('%s', (_case, isFullScreen, shadows) => {
    renderHost();
    act(() => showModal({ isFullScreen, modalBody: body('Body') }));
    expect(drawnShadows(screen.getByTestId('com.orlena.selvanto:id/appModalContainerView'))).toEqual(shadows);
  });
});
