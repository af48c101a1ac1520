import { Image } from 'react-native';
import { BEW_PERMISSION_ICONS } from '@/components/consent-rows/BEWPermission';
import { getThemeImages } from '@/core/theme';
import { LINKMETER_ICON } from '../steps/bew/LinkmeterSection';
import buildPermissionsList from '../steps/permissions/permissionsList';

function pictureUri(picture: unknown): string | undefined {
  const uri = (picture as { uri?: unknown } | undefined)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}

/**
 * Loads the icons of the consent and permission steps. They are SVG files, which the browser turns into a
 * document of their own when one first loads: done while the greeting waits, that work stays out of the frames
 * in which the steps open and the timeline scrolls.
 */
export async function preloadStepPictures(themeName: string | undefined): Promise<void> {
  const images = getThemeImages(themeName) as Record<string, unknown>;
  const permissions = await buildPermissionsList();
  const names = [
    ...BEW_PERMISSION_ICONS,
    LINKMETER_ICON,
    ...permissions.flatMap((record) => [record.icon, ...(record.subPermissions ?? []).map((sub) => sub.icon)]),
  ];
  const uris = new Set(names.map((name) => pictureUri(name && images[name])).filter((uri) => uri !== undefined));
  await Promise.all([...uris].map((uri) => Image.prefetch(uri).catch(() => false)));
}
