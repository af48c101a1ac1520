import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { nativeHttp } from '@/platform/native-http';
import type { HeaderImageProps } from './types';

/**
 * The browser's image view sends no headers of its own: a picture that needs them is fetched through
 * the app's HTTP stack, which carries the cookies, and shown from its bytes.
 */
export function HeaderImage({ source, onError, ...props }: HeaderImageProps) {
  const [objectUrl, setObjectUrl] = useState<string>();
  const needsHeaders = source.headers !== undefined || source.method !== undefined;

  useEffect(() => {
    if (!needsHeaders) return undefined;
    let url: string | undefined;
    let active = true;
    nativeHttp
      .request({ method: source.method ?? 'GET', url: source.uri, headers: source.headers ?? {}, maxRedirects: 3 })
      .then((response) => {
        if (response.status >= 400) throw new Error(`HTTP ${response.status}`);
        if (!active) return;
        // An SVG picture is drawn only with its media type.
        const type = [response.headers['content-type']].flat()[0] ?? '';
        url = URL.createObjectURL(new Blob([response.body as Uint8Array<ArrayBuffer>], { type }));
        setObjectUrl(url);
      })
      .catch(() => {
        if (active) onError?.({ nativeEvent: { error: 'The picture could not be loaded' } } as never);
      });
    return () => {
      active = false;
      if (url) URL.revokeObjectURL(url);
      setObjectUrl(undefined);
    };
    // The request's fields are the picture's identity; the handler may change on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [needsHeaders, source.uri, source.method, JSON.stringify(source.headers)]);

  if (!needsHeaders) return <Image {...props} source={{ uri: source.uri }} onError={onError} />;
  return objectUrl ? <Image {...props} source={{ uri: objectUrl }} onError={onError} /> : null;
}

export type { HeaderImageProps, HeaderImageSource } from './types';
