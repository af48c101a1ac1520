/*
 * The window host is rendered as assistive technology meets it, as a dialog with a name, for every
 * presentation. Further tests compare backgrounds, pass on the close request, return the focus to
 * the opener and end a session under open windows. The list of names is checked by the type
 * system: a presentation missing from it, or one too many, fails to compile, so a new one cannot
 * go untested here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { ModalHost } from './ModalHost';
import type { PresentationName } from './presentations';
import { endSessionWindows } from './sessionWindows';

// Every presentation, checked against the names the host knows.
const names = Object.keys({
  appModal: true,
  captchaModal: true,
  spinnerOverlay: true,
  loadingScreen: true,
  twoFactorTimeout: true,
  splash: true,
  quickActionMenu: true,
  overlay: true,
  tooltipTour: true,
  consentOverlay: true,
  kimbo: true,
  backgroundLocationOverlay: true,
  galleryPage: true,
  instalmentSuccess: true,
} satisfies Record<PresentationName, true>) as PresentationName[];

describe('ModalHost', () => {
  it.each(names)('shows the %s presentation as a named dialog while visible, and nothing while hidden', (name) => {
    const { rerender } = render(
      <ModalHost name={name} visible onRequestClose={() => {}} aria-label="Tarifdetails">
        <Text>Inhalt</Text>
      </ModalHost>,
    );
    expect(screen.getByRole('dialog', { name: 'Tarifdetails' })).toHaveTextContent('Inhalt');
    rerender(
      <ModalHost name={name} visible={false} onRequestClose={() => {}} aria-label="Tarifdetails">
        <Text>Inhalt</Text>
      </ModalHost>,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText('Inhalt')).toBeNull();
  });

  it('lets the screen show through a sheet and covers it with a page', () => {
    // Each window is unmounted before the next is rendered, because getByRole throws when it finds
    // two dialogs.
    const backgroundOf = (name: PresentationName) => {
      const { unmount } = render(
        <ModalHost name={name} visible onRequestClose={() => {}}>
          <Text>Inhalt</Text>
        </ModalHost>,
      );
      const colour = getComputedStyle(screen.getByRole('dialog')).backgroundColor;
      unmount();
      return colour;
    };
    // Colours are compared with each other instead of with a fixed value: the first two forms are
    // both transparent, while the loading page is not.
    expect(backgroundOf('appModal')).toBe(backgroundOf('spinnerOverlay'));
    expect(backgroundOf('loadingScreen')).not.toBe(backgroundOf('appModal'));
  });

  it('hands the close request of the window to its presentation', () => {
    const onRequestClose = vi.fn();
    render(
      <ModalHost name="twoFactorTimeout" visible onRequestClose={onRequestClose}>
        <Text>Inhalt</Text>
      </ModalHost>,
    );
    // Escape is sent to the document, not to a node inside the window, so the request does not
    // depend on where the focus is.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  // A plain focus would scroll the clipping views above the opener, and the whole screen would slide.
  it.each([
    ['hidden', (rerender: (visible: boolean) => void) => rerender(false)],
    ['removed', (_: unknown, unmount: () => void) => unmount()],
  ])('gives the focus back to its opener without scrolling once the window is %s', async (_, close) => {
    // The opener stands outside the rendered tree and must be attached to the body, since a
    // detached element cannot take the focus. It is focused before the spy is set, so the spy sees
    // only the return.
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    const focus = vi.spyOn(opener, 'focus');
    const window = (visible: boolean) => (
      <ModalHost name="appModal" visible={visible} onRequestClose={() => {}}>
        <Pressable accessibilityRole="button" accessibilityLabel="Verstanden" />
      </ModalHost>
    );
    const { rerender, unmount } = render(window(true));
    // The focus has to leave the opener first; otherwise the check of the active element would
    // pass without anything being given back.
    screen.getByRole('button', { name: 'Verstanden' }).focus();
    close((visible: boolean) => rerender(window(visible)), unmount);
    expect(document.activeElement).toBe(opener);
    expect(focus).toHaveBeenCalledWith({ preventScroll: true });
    // Cleanup of the rendered tree does not reach this button, so it is removed by hand.
    opener.remove();
  });
});

describe('the windows of a session that ends', () => {
  const window = (name: PresentationName, text: string) => (
    <ModalHost name={name} visible onRequestClose={() => {}}>
      <Text>{text}</Text>
    </ModalHost>
  );

  // The tray is not among the presentations that outlive a session, so it hides; the app modal and
  // the splash are, so they stay.
  it.each([
    ["a screen's tray", 'quickActionMenu' as const, false],
    ['the app modal, which its own service closes', 'appModal' as const, true],
    ['the splash', 'splash' as const, true],
  ])('%s, drawn during the session, still shown after its end: %s', (_case, name, stays) => {
    render(window(name, 'Vorher'));
    // The window is still mounted here: the host compares the value it took when first drawn with
    // the one after the end, and hides on a difference.
    act(endSessionWindows);
    expect(screen.queryByText('Vorher') !== null).toBe(stays);
    // One drawn after the end, on the login screen, shows.
    render(window(name, 'Danach'));
    // The second host took its value after the end, so it matches and shows, even for the tray
    // whose earlier window is now hidden.
    expect(screen.getByText('Danach')).toBeInTheDocument();
  });
});
