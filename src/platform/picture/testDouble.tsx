import { View } from 'react-native';
import { pictureUri, type PictureProps } from './types';

// A plain view that shows, as a data attribute, the picture it would draw.
export function Picture({ source, size, testID }: PictureProps) {
  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      // react-native-web turns dataSet entries into data-* attributes.
      {...{ dataSet: { pictureUri: pictureUri(source) ?? '' } }}
    />
  );
}

export type { PictureProps } from './types';
