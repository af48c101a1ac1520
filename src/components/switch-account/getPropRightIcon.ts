import type { IconSource } from '@/ui-kit/components/Icon';
import { getThemeImages, Images, type ThemeDescriptor } from '@/ui-kit/themeKit';

/** A name in `images`, or an image itself. */
export type AccountIcon = string | IconSource;
/** A theme's image map, or any map of names to images. */
export type AccountImages = Readonly<Record<string, unknown>>;

export const imageOf = (images: AccountImages | undefined, name: string) => images?.[name] as IconSource | undefined;

const resolve = (icon: AccountIcon, images?: AccountImages) =>
  typeof icon === 'string' ? imageOf(images, icon) : icon;

/** The right icon of an account row: the current account's mark, or the others' icon (a red chevron by default). */
export function getPropRightIcon(
  activeIcon: AccountIcon | undefined,
  inactiveIcon: AccountIcon | undefined,
  theme: ThemeDescriptor,
  images: AccountImages | undefined,
  isCurrent: boolean,
): IconSource | undefined {
  if (isCurrent && !activeIcon) return Images.ic_tick_solved;
  if (isCurrent && activeIcon) return resolve(activeIcon, images);
  if (inactiveIcon) return resolve(inactiveIcon, images);
  return getThemeImages(theme.name).ic_chevron_right_red;
}
