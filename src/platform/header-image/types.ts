import type { ImageProps } from 'react-native';

/** A picture that the server gives out only with request headers of its own (cookies among them). */
export interface HeaderImageSource {
  uri: string;
  method?: string;
  headers?: Record<string, string>;
}

export interface HeaderImageProps extends Omit<ImageProps, 'source'> {
  source: HeaderImageSource;
}
