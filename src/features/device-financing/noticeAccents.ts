import type { ScreenColorRoles } from '@/ui-kit/theme';

/** The theme role of a device financing notice's accent. */
export type NoticeAccent = keyof ScreenColorRoles['noticeAccents'];

/** The accents of the device financing notices by what they tell; the theme gives each its colour. */
export const NoticeAccents = {
  information: 'information',
  processing: 'processing',
  done: 'done',
  problem: 'problem',
  attention: 'attention',
} as const satisfies Record<NoticeAccent, NoticeAccent>;
