import { createEventRegister } from './createEventRegister';
import type { EventRegisterApi } from './types';

// Plain script-side dispatch: the same on every platform, no native module behind it.
const register = createEventRegister();

export const EventRegister: EventRegisterApi = {
  addEventListener: register.addEventListener,
  removeEventListener: register.removeEventListener,
  emit: register.emit,
};

export type { EventListener, EventRegisterApi } from './types';
