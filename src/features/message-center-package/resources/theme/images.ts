import { Pictures as P } from '@/assets/images/pictures';
import { byThemeName, type ImageEntry } from '@/ui-kit/themeKit';

const pic = (uri: string): ImageEntry => ({ uri });

/** The package's own pictures by role, the same for both themes. */
export const Images = Object.freeze({
  ic3G: pic(P.antennaBars5Red),
  ic_refresh: pic(P.refreshRed),
  ic_close_white: pic(P.xWhite),
  ic_message: pic(P.mailRed),
  ic_delete_white: pic(P.trashWhite),
  ic_notification: pic(P.bellInk),
  ic_mark_as_read: pic(P.circleCheckRed),
});

export type MessageCenterImageRole = keyof typeof Images | 'ic_delete';
export type MessageCenterImages = Readonly<Partial<Record<MessageCenterImageRole, ImageEntry>>>;

export const LightImages: MessageCenterImages = Object.freeze({ ...Images, ic_delete: pic(P.trashRed) });

export const DarkImages: MessageCenterImages = Object.freeze({
  ic3G: pic(P.antennaBars5White),
  ic_refresh: pic(P.refreshWhite),
  ic_close_white: pic(P.xWhite),
  ic_message: pic(P.mailRed),
  ic_notification: pic(P.bellWhite),
  ic_mark_as_read: pic(P.circleCheckWhite),
  ic_delete: pic(P.trashOrange),
});

/** The pictures of the theme of this name: the dark set for the dark theme, the light set otherwise. */
export const getThemeImages = byThemeName<MessageCenterImages>(LightImages, DarkImages);
