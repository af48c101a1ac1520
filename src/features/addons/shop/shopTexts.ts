/** Text keys of the add-ons shop. */
export const SHOP_TITLE_KEY = 'shop_addons_title';
export const SHOP_SUBTITLE_KEY = 'shop_addons_subtitle';
export const SHOP_EMPTY_SUBTITLE_KEY = 'shop_addons_empty_subtitle';
/** The same message as the add-ons tab's. */
export const SHOP_ERROR_TEXT_KEY = 'addons_error_description';
