/*
 * Renders the tooltip with its real children and checks its texts, its close button and its
 * spacing. Elements are found by role or by the test ids that the component sets, so renaming an
 * id there breaks these lookups.
 */
import { fireEvent, screen } from '@testing-library/react';
import { testID } from '@/core/test-ids';
import { renderWithProviders } from '@/test/render';
import Tooltip from './Tooltip';

/**
 * Returns null instead of throwing, which lets a test assert that the button is absent; the id is
 * the component's test key followed by 'Btn'.
 */
const closeButton = () => screen.queryByTestId(`${testID('Tooltip_Component_Close')}Btn`);

describe('Tooltip', () => {
  it('shows the term and its explanation as given, with a close button that calls its handler', () => {
    const onClose = vi.fn();
    renderWithProviders(
      <Tooltip title="Roaming" description="Using other networks abroad." onCloseButtonPress={onClose} />,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Roaming');
    expect(screen.getByTestId(testID('Tooltip_Component_Body_Text') as string)).toHaveTextContent(
      'Using other networks abroad.',
    );
    fireEvent.click(closeButton()!);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves the close button out only when asked, and a press without handler does nothing', () => {
    const { unmount } = renderWithProviders(<Tooltip title="Roaming" withCloseButton={false} />);
    expect(closeButton()).toBeNull();
    unmount();
    renderWithProviders(<Tooltip title="Roaming" />);
    expect(() => fireEvent.click(closeButton()!)).not.toThrow();
  });

  it('keeps its margins around a long explanation', () => {
    // Repeats 11 characters 200 times, a text of 2200 characters; the checks read the styles set,
    // not a measured layout.
    renderWithProviders(<Tooltip title="Roaming" description={'Long text. '.repeat(200)} />);
    expect(screen.getByTestId(testID('Tooltip_Component_Wrapper') as string)).toHaveStyle({
      marginTop: '32px',
      marginLeft: '16px',
    });
    expect(screen.getByTestId(testID('Tooltip_Component_Text_Content_Wrapper') as string)).toHaveStyle({
      marginBottom: '52px',
    });
    expect(screen.getByRole('heading')).toHaveStyle({ marginBottom: '32px' });
  });
});
