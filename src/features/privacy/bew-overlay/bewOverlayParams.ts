import type { ScreenNames } from '@/core/navigation';
import type { BEWPermissionsStatus } from './bewOverlayActions';

/** What the entry route hands the consent overlay; every further parameter of the entry route rides along. */
export interface BEWOverlayPermissionsParams {
  bewPermissionsStatus?: BEWPermissionsStatus;
  isBEWMandatory?: boolean;
  isGetBEWServiceFailed?: boolean;
  onBEWConsentCompleted?: () => void;
  shouldProceedWithoutSuccessOverlay?: boolean;
  tracking?: { entrypoint?: string; [field: string]: unknown };
  [param: string]: unknown;
}

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByName {
    [ScreenNames.BEWOverlayPermissions]: BEWOverlayPermissionsParams;
  }
}
