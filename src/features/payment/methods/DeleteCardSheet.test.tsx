/*
 * Drives the delete sheet through its two buttons and watches the callbacks: a failed deletion
 * must allow another try, and cancelling must not delete.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { testID } from '@/core/test-ids';
import { renderWithProviders } from '@/test/render';
import DeleteCardSheet from './DeleteCardSheet';

/**
 * The async act lets the promise started by a press settle before the next expectation. The click
 * goes to the enclosing button role, or to the found element if there is none.
 */
const press = (id: string) =>
  act(async () =>
    fireEvent.click(
      screen.getByTestId(`${testID(id)}Btn`).closest('[role="button"]') ?? screen.getByTestId(`${testID(id)}Btn`),
    ),
  );

describe('DeleteCardSheet', () => {
  it('retries the deletion after a failure and closes once the card is gone', async () => {
    // Fails once, then succeeds, so two presses must give two onDelete calls but a single onDone.
    const onDelete = vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce(undefined);
    const onDone = vi.fn();
    renderWithProviders(
      <DeleteCardSheet cardName="Alte Karte" onDelete={onDelete} onDone={onDone} onCancel={vi.fn()} />,
    );
    await press('DeleteCardPrimary');
    expect(onDone).not.toHaveBeenCalled();
    await press('DeleteCardPrimary');
    expect(onDelete).toHaveBeenCalledTimes(2);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('deletes nothing when cancelled', async () => {
    const onDelete = vi.fn();
    const onCancel = vi.fn();
    renderWithProviders(<DeleteCardSheet onDelete={onDelete} onDone={vi.fn()} onCancel={onCancel} />);
    await press('DeleteCardSecondary');
    expect(onCancel).toHaveBeenCalled();
    expect(onDelete).not.toHaveBeenCalled();
  });
});
