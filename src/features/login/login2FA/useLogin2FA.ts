import { useState } from 'react';
import type { UpfrontCredentials } from '../upfront/upfrontLoginFlow';
import type { Login2FALoginResult } from './login2FAController';

type Controller = ReturnType<typeof import('./login2FAController').createLogin2FAController>;

/**
 * The second factor of the upfront login screen; the screen keeps one controller while it is shown. The
 * controller and its views load with the first login that asks for a second factor, not with the screen.
 */
export function useLogin2FA(setIsLoading: (isLoading: boolean) => void) {
  const [controller] = useState(() => {
    let loaded: Promise<Controller> | undefined;
    const load = () =>
      (loaded ??= import('./login2FAController').then((module) => module.createLogin2FAController(setIsLoading)));
    return {
      startLogin2FAFlow(result: Login2FALoginResult | undefined, credentials: UpfrontCredentials): void {
        void load().then((loadedController) => loadedController.startLogin2FAFlow(result, credentials));
      },
    };
  });
  return controller;
}
