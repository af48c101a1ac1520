import type { ImageSourcePropType } from 'react-native';

/** A square decorative picture of a fixed size: the icon of a row in a long list, read with the row. */
export interface PictureProps {
  source?: ImageSourcePropType;
  size: number;
  testID?: string;
}

/** The address of a picture given as `{ uri }`; pictures of other kinds are not drawn. */
export const pictureUri = (source: ImageSourcePropType | undefined): string | undefined =>
  source && typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
