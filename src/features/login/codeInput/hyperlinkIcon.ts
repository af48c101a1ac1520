import { getThemeImages } from '@/core/themeResources/themeFunctions';

/** The icon before a form's link when the caller names none. */
export const defaultHyperlinkIcon = (themeName?: string) => getThemeImages(themeName).icPadlockClose;
