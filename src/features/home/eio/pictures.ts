import type { ImageSourcePropType } from 'react-native';

/** An image map such as a theme's picture set: entries that are no picture (a variant table) are passed over. */
export type EIOIcons = Readonly<Record<string, unknown>>;

const isPicture = (entry: unknown): entry is ImageSourcePropType =>
  typeof entry === 'number' || (typeof entry === 'object' && entry !== null && 'uri' in entry);

/** The picture of an item's icon key, when the map holds one. */
export function pictureFor(icons: EIOIcons | undefined, key: string | undefined): ImageSourcePropType | undefined {
  const entry = key && icons && Object.hasOwn(icons, key) ? icons[key] : undefined;
  return isPicture(entry) ? entry : undefined;
}
