import type { SystemAlert, SystemAlertButton } from './types';

export * from './types';

const isCancel = (button: SystemAlertButton) => button.style === 'cancel';

// The browser's own dialogs: a confirmation when there is a choice (its OK runs the first button that does not
// cancel, its Cancel the cancel button), a plain message otherwise.
export const systemAlert: SystemAlert = {
  show({ title, message, buttons }) {
    const text = message ? `${title}\n\n${message}` : title;
    const action = buttons.find((button) => !isCancel(button));
    const cancel = buttons.find(isCancel);
    if (action && cancel) {
      (window.confirm(text) ? action : cancel).onPress?.();
      return;
    }
    window.alert(text);
    (action ?? cancel)?.onPress?.();
  },
};
