import { useState } from 'react';
import { createLogin2FAController } from './login2FAController';

/** The second factor of the upfront login screen: one controller, made at the first drawing, while it is shown. */
export function useLogin2FA(setIsLoading: (isLoading: boolean) => void) {
  const [controller] = useState(() => createLogin2FAController(setIsLoading));
  return controller;
}
