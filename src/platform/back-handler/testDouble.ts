import { createBackHandler } from './createBackHandler';

export const BackHandler = createBackHandler();

/** Test control: a press of the hardware back button; true when a handler consumed it. */
export const backHandlerDouble = {
  pressBack: (): boolean => BackHandler.dispatchBackPress(),
  get handlerCount(): number {
    return BackHandler.handlerCount;
  },
};

export type { BackHandlerApi, BackPressHandler, Subscription } from './types';
