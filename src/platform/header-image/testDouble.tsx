import { Image } from 'react-native';
import type { HeaderImageProps } from './types';

/** Shows the picture at its address; the request's method and headers are not sent. */
export function HeaderImage({ source, ...props }: HeaderImageProps) {
  return <Image {...props} source={{ uri: source.uri }} />;
}

export type { HeaderImageProps, HeaderImageSource } from './types';
