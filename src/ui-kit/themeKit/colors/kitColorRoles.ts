import { Colors } from './palette';

/** The few colours only some screens need: the assistant's tray modal and the plan cards. */
export interface KitColorRoleTable {
  /** Start and end of the gradient behind the tray modal's content. */
  readonly trayModalLinearGradient: readonly [string, string];
  readonly myPlanPrimaryCardStatus: string;
  readonly myPlanUsageValues: string;
  readonly myPlanIconBackground: string;
}

export const darkThemeColors: KitColorRoleTable = Object.freeze({
  trayModalLinearGradient: [Colors.blackTwo, Colors.blackFour] as const,
  myPlanPrimaryCardStatus: Colors.mustardGreen,
  myPlanUsageValues: Colors.white,
  myPlanIconBackground: Colors.dark_grey_3,
});

export const lightThemeColors: KitColorRoleTable = Object.freeze({
  trayModalLinearGradient: [Colors.white, Colors.whiteSmoke] as const,
  myPlanPrimaryCardStatus: Colors.success,
  myPlanUsageValues: Colors.blackTwo,
  myPlanIconBackground: Colors.mono3,
});
