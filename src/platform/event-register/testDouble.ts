import { createEventRegister } from './createEventRegister';
import type { EventRegisterApi } from './types';

const register = createEventRegister();

export const EventRegister: EventRegisterApi = register;

/** Test controls: drop the listeners that earlier tests left behind. */
export const eventRegisterDouble = {
  reset: (): void => register.removeAllListeners(),
};

export type { EventListener, EventRegisterApi } from './types';
