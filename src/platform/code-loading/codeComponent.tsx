import { useEffect, useState, type ComponentType, type FunctionComponent, type JSX, type ReactNode } from 'react';
import type { CodeLoad } from './index';

export interface CodeComponentOptions {
  /** What stands in its place when its code failed to load; `retry` loads it again. Nothing when not given. */
  renderFailure?: (retry: () => void) => ReactNode;
  /** Runs when a load of it has failed. */
  onFailure?: () => void;
}

/**
 * A component whose code loads apart, on its first drawing. It has a stable identity, draws nothing until its code
 * has arrived and then the component at once, in the first frame when the code is there already. It does not
 * suspend: React holds back what a suspended tree reveals for up to 300 ms after its fallback showed. A failed load
 * draws `renderFailure`; its retry, or the next drawing, loads again.
 */
export function codeComponent<P extends object>(
  code: CodeLoad<ComponentType<P>>,
  { renderFailure, onFailure }: CodeComponentOptions = {},
): FunctionComponent<P> {
  return function CodeComponent(props: P) {
    const [state, setState] = useState<{ loaded?: ComponentType<P>; failed?: boolean }>(() => ({
      loaded: code.loaded(),
    }));
    const { loaded: Loaded, failed } = state;
    useEffect(() => {
      if (Loaded || failed) return undefined;
      let mounted = true;
      code.load().then(
        (loaded) => mounted && setState({ loaded }),
        () => {
          onFailure?.();
          if (mounted) setState({ failed: true });
        },
      );
      return () => {
        mounted = false;
      };
    }, [Loaded, failed]);
    if (failed) return <>{renderFailure?.(() => setState({}))}</>;
    return Loaded ? <Loaded {...(props as P & JSX.IntrinsicAttributes)} /> : null;
  };
}
