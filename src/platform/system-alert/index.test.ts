/*
 * Checks the browser alert with the window dialogs mocked: two buttons become a confirmation whose
 * answer picks the button to run, a single button becomes a plain message.
 */
import { vi } from 'vitest';
import { systemAlert } from '.';

describe('the browser alert', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['OK runs the action', true, 'settings'],
    ['Cancel runs the cancel button', false, 'cancel'],
  ])('a choice: %s', (_case, answer, expected) => {
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(answer);
    const pressed: string[] = [];
    systemAlert.show({
      title: 'Kontakte',
      message: 'Bitte erlauben',
      buttons: [
        { text: 'Abbrechen', style: 'cancel', onPress: () => pressed.push('cancel') },
        { text: 'Einstellungen', onPress: () => pressed.push('settings') },
      ],
    });
    // Title and message are joined by a blank line.
    expect(confirm).toHaveBeenCalledWith('Kontakte\n\nBitte erlauben');
    // Comparing the whole list also shows that the other button did not run.
    expect(pressed).toEqual([expected]);
  });

  it('a single button shows a message and runs it', () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    const onPress = vi.fn();
    systemAlert.show({ title: 'Hinweis', buttons: [{ text: 'OK', onPress }] });
    // Without a message the text is the title alone, with no trailing line breaks.
    expect(alert).toHaveBeenCalledWith('Hinweis');
    expect(onPress).toHaveBeenCalled();
  });
});
