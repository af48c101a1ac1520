/** The one variant of the tray's texts, which is also the confirm button's type. */
export const CONFIRMATION_TEXT_TYPE = 'primary';
