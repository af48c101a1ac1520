import type { ImageSourcePropType } from 'react-native';
import { isJson } from '@/ui-kit/framework-message-center';

export type CardImages = Readonly<Record<string, ImageSourcePropType | undefined>>;

/** A switch held as a JSON text or a boolean; absent counts as on, a text that is no JSON as off. */
export function isSwitchOn(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'boolean') return value;
  return Boolean(isJson(value));
}

/**
 * The image an icon value stands for: none when its switch is off (unless the message brings the value itself),
 * the default icon when there is no value, a parsed JSON source, an entry of `images` by name, or the value itself.
 */
export function resolveIcon(
  switchValue: unknown,
  iconValue: unknown,
  images: CardImages,
  defaultIcon: ImageSourcePropType | undefined,
): ImageSourcePropType | undefined {
  const hasValue = iconValue !== undefined && iconValue !== null && iconValue !== '';
  if (!isSwitchOn(switchValue) && !hasValue) return undefined;
  if (!hasValue) return defaultIcon;
  const parsed = isJson(iconValue);
  if (parsed) return parsed as ImageSourcePropType;
  if (typeof iconValue === 'string') return images[iconValue];
  return iconValue as ImageSourcePropType;
}
