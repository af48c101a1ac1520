/*
 * Keeps the back handlers in a list and offers a press to them from the newest backwards until one
 * returns true.
 */
import type { BackHandlerApi, BackPressHandler } from './types';

export interface BackHandlerEmitter extends BackHandlerApi {
  /** Runs the handlers, newest first, until one consumes the press; tells whether one did. */
  dispatchBackPress(): boolean;
  readonly handlerCount: number;
}

export function createBackHandler(): BackHandlerEmitter {
  const handlers: BackPressHandler[] = [];
  return {
    addEventListener(_type, handler) {
      handlers.push(handler);
      return {
        remove() {
          // Searched from the end, so of a function added twice the later entry goes first.
          const index = handlers.lastIndexOf(handler);
          if (index >= 0) handlers.splice(index, 1);
        },
      };
    },
    // Does nothing until `connectBrowserBack` replaces it.
    exitApp() {},
    dispatchBackPress() {
      for (let i = handlers.length - 1; i >= 0; i -= 1) {
        // A running handler may remove others, which can leave `i` past the end; `?.` skips such a
        // gap.
        if (handlers[i]?.()) return true;
      }
      return false;
    },
    get handlerCount() {
      return handlers.length;
    },
  };
}
