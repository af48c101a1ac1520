import type { ColorValue } from 'react-native';
import { getScreenColorRoles } from '@/ui-kit/themeKit';

/** A device financing notice's accent: a palette colour, the same in both display modes. */
export type NoticeAccent = ColorValue;

/** The accents of the device financing notices by what they tell: one table, whichever the display mode. */
export const NoticeAccents = getScreenColorRoles().noticeAccents;
