/*
 * Exercises the overlay body through what it draws: texts, buttons, close icon, custom slots, the
 * loading state and the height of the panel. Each test renders the component with its providers
 * and finds elements by their full test ids. The last test also changes the window height
 * globally, which the component reads when it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/test/render';
import { kitTestIDs } from '@/ui-kit/test-ids';
import OverlayContent from './OverlayContent';

/**
 * Ids on screen carry this prefix, so the short name alone would find nothing.
 */
const id = (name: string) => `com.orlena.selvanto:id/${name}`;

describe('OverlayContent', () => {
  it('draws the texts and the two buttons with their actions', () => {
    const onProceed = vi.fn();
    const onCancel = vi.fn();
    const onClose = vi.fn();
    renderWithProviders(
      <OverlayContent
        withHeaderTitle
        headerTitle="Update"
        headerKey="New version"
        descriptionKey="Please update the app"
        okButtonText="Update now"
        onProceed={onProceed}
        cancelButtonText="Later"
        onCancel={onCancel}
        onClose={onClose}
      />,
    );
    expect(screen.getByTestId(id('overlayContentHeaderTitle'))).toHaveTextContent('Update');
    expect(screen.getByTestId(id('overlayContentTitle'))).toHaveTextContent('New version');
    expect(screen.getByTestId(id('overlayContentDescription'))).toHaveTextContent('Please update the app');
    // The kit button adds "Btn" to the key it is given, hence the doubled ending of
    // overlayContentButtonBtn.
    fireEvent.click(screen.getByTestId(id('overlayContentButtonBtn')));
    fireEvent.click(screen.getByTestId(id('overlayContentSecondaryButtonBtn')));
    // This id belongs to the touchable around the close icon; the image inside has one of its own.
    fireEvent.click(screen.getByTestId(id('overlayContentTO')));
    expect(onProceed).toHaveBeenCalledOnce();
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onClose).toHaveBeenCalledOnce();
  });

  // false is a permitted value of onProceed and must hide the button even though a text for it is
  // given.
  it('draws no button for an action that is not a function, and no close icon when told', () => {
    renderWithProviders(<OverlayContent onProceed={false} withCloseIcon={false} okButtonText="Ok" />);
    expect(screen.queryByTestId(id('overlayContentButtonBtn'))).toBeNull();
    expect(screen.queryByTestId(id('overlayContentSecondaryButtonBtn'))).toBeNull();
    expect(screen.queryByTestId(id('overlayContentTO'))).toBeNull();
    // No header title was asked for, and the default is to leave it out.
    expect(screen.queryByTestId(id('overlayContentHeaderTitle'))).toBeNull();
  });

  it('draws the proceed button alone when told, even with a cancel action', () => {
    // Both actions are functions here, so hasSingleButton alone accounts for the missing second
    // button.
    renderWithProviders(<OverlayContent hasSingleButton onProceed={() => {}} onCancel={() => {}} okButtonText="Ok" />);
    expect(screen.getByTestId(id('overlayContentButtonBtn'))).toBeInTheDocument();
    expect(screen.queryByTestId(id('overlayContentSecondaryButtonBtn'))).toBeNull();
  });

  it('uses the caller test ids in place of its own', () => {
    renderWithProviders(
      <OverlayContent
        headerKey="Title"
        titleAccessabilityLabel="maintenanceTitle"
        closeIconAccessabilityLabel="maintenanceClose"
        onProceed={() => {}}
        primaryBtnAccessabilityLabel="maintenanceOk"
      />,
    );
    expect(screen.getByTestId(id('maintenanceTitle'))).toHaveTextContent('Title');
    // The touchable and its image share the caller's label as test id.
    expect(screen.getAllByTestId(id('maintenanceClose'))).toHaveLength(2);
    // The caller's label replaces the button's key, but the "Btn" ending is still added to it.
    expect(screen.getByTestId(id('maintenanceOkBtn'))).toBeInTheDocument();
  });

  it('draws the custom image and description in place of its own, and extra content below', () => {
    renderWithProviders(
      <OverlayContent
        descriptionKey="Plain description"
        renderCustomImage={() => <Text>Custom image</Text>}
        descriptionComponent={() => <Text>Custom description</Text>}
        renderContent={() => <Text>Extra content</Text>}
      />,
    );
    expect(screen.getByText('Custom image')).toBeInTheDocument();
    // A custom image must replace the default one, not join it; the same holds for the description
    // below.
    expect(screen.queryByTestId(id('overlayContentImage'))).toBeNull();
    expect(screen.getByText('Custom description')).toBeInTheDocument();
    expect(screen.queryByText('Plain description')).toBeNull();
    expect(screen.getByText('Extra content')).toBeInTheDocument();
  });

  it('keeps the panel drawn below the spinner while loading', () => {
    // Loading adds the spinner without unmounting the rest, so the title must still be found.
    renderWithProviders(<OverlayContent isLoading headerKey="Title" />);
    expect(screen.getByTestId(kitTestIDs.spinnerOverlayModal)).toBeInTheDocument();
    expect(screen.getByTestId(id('overlayContentTitle'))).toBeInTheDocument();
  });

  it('fits the panel to the display while the content is short', () => {
    // jsdom has no layout: give the window a height and tell the dimensions module.
    Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 800 });
    // The resize handler may update mounted components, so the event is sent inside act.
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    // Rendered after the resize, so the first reading of the window height is already 800.
    renderWithProviders(<OverlayContent headerKey="Title" />);
    // The measured rows do not exceed 800, so the panel gets a fixed height and not a minimum.
    // Nothing is taken off for a status bar here, which leaves the full 800.
    expect(screen.getByTestId(id('overlayContentMainView'))).toHaveStyle({ height: '800px' });
    // Zero is the bottom margin of a fitting body; a scrolling one would have 40.
    expect(screen.getByTestId(id('overlayContentImageView'))).toHaveStyle({ marginBottom: '0px' });
  });
});
