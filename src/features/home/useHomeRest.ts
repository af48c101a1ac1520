import { useEffect, useState } from 'react';
import { loadOnce } from '@/ui-kit/utils/loadOnce';

export type HomeRest = typeof import('./homeRest');

// A fetch that failed is tried again by the next home screen.
const homeRest = loadOnce(() => import('./homeRest'));

/**
 * The tray container and the tile cards of the home screen: none on its first drawing; they are fetched as soon
 * as that drawing has painted (the frame after it), and every later home screen has them at once.
 */
export function useHomeRest(): HomeRest | undefined {
  const [rest, setRest] = useState(homeRest.loaded);
  useEffect(() => {
    if (rest) return undefined;
    let gone = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        homeRest.load().then(
          (loadedRest) => !gone && setRest(loadedRest),
          () => {},
        );
      }, 0);
    });
    return () => {
      gone = true;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once
  }, []);
  return rest;
}
