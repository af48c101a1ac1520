/** Text keys of the add-ons list tab. */
export const ADDONS_LIST_TITLE_KEY = 'addons_list_title';
export const ADDONS_TIMELINE_TITLE_KEY = 'addons_timeline_title';
