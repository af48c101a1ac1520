// The navigation containers' URL linking (screens' paths, their parser, a browser history of their own) is left out
// of the build (build/libraryPatches.ts): no container of the app takes `linking`, as deep links reach screens through the
// app's deep-link service. A container given it fails at once rather than ignoring it.

const LEFT_OUT = 'URL linking of the navigation containers is left out of this build: open screens by deep link';

/** Stands in for every linking operation of the navigation library. */
export function linkingLeftOut(): never {
  throw new Error(LEFT_OUT);
}

interface NoInitialState {
  then<T>(onFulfilled?: (state: undefined) => T): Promise<T | undefined>;
  catch(): NoInitialState;
}

/** No state from the page's URL, at once, as the library's linking answers while it is off. */
function noInitialState(): NoInitialState {
  const thenable: NoInitialState = {
    then: (onFulfilled) => Promise.resolve(onFulfilled ? onFulfilled(undefined) : undefined),
    catch: () => thenable,
  };
  return thenable;
}

/** The container's linking hook while linking is off: the page's URL gives no state and is left as it is. */
export function useLinkingLeftOut(_container: unknown, options: { enabled?: boolean }) {
  if (options.enabled) linkingLeftOut();
  return { getInitialState: noInitialState };
}
