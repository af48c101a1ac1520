import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import memoize from 'memoize-one';
import { getScreenColorRoles, type ScreenColorRoles } from '@/ui-kit/themeKit';

/** The statuses that the backend sends (lower-cased by the mappers) for a plan or an add-on. */
export const PlanAndAddonStatus = Object.freeze({
  ACTIVE: 'active',
  PASSIVE: 'passive',
  SWAP: 'suspended.swap',
  SUSPENDED_BARRED: 'suspended.barred',
  QUIT: 'quit',
  TERMINATED_CANCELLED: 'terminated.cancelled',
  TERMINATED_EXPIRED: 'terminated.expired',
  /** Cancelled by the customer; runs until its expiration date. */
  PENDING_TERMINATE: 'pending.terminate',
  PAUSED: 'suspended.paused',
  PENDING_ACTIVATION: 'pending.activation',
} as const);

export type PlanAndAddonStatusText = (typeof PlanAndAddonStatus)[keyof typeof PlanAndAddonStatus];

type StatusFamily = keyof ScreenColorRoles['planStatus'];
const FAMILIES: readonly StatusFamily[] = ['yellow', 'green', 'orange', 'turquoise', 'red', 'grey'];
type StatusStyleName = `${StatusFamily}StatusBadgeStyle` | `${StatusFamily}StatusStyle`;

/** The six colour families as badge styles and status text styles, in the colours of the theme `themeName`. */
export const statusStylesOf = memoize((themeName: string | undefined) => {
  const { planStatus } = getScreenColorRoles(themeName);
  const entries = FAMILIES.flatMap((family) => [
    [`${family}StatusBadgeStyle`, { backgroundColor: planStatus[family].badge, color: planStatus[family].badgeText }],
    [`${family}StatusStyle`, { color: planStatus[family].text }],
  ]);
  return StyleSheet.create(Object.fromEntries(entries) as Record<StatusStyleName, ViewStyle & TextStyle>);
});

export interface StatusColours {
  /** The status badge of an add-on in the lists. */
  addonsStatusBadgeStyle: ViewStyle & TextStyle;
  /** The plan's status text on the my-plan card. */
  myPlanStatusStyle: TextStyle;
}

/** The names of a status's badge style and text style. */
type StatusStyleNames = Readonly<{ addonsStatusBadgeStyle: StatusStyleName; myPlanStatusStyle: StatusStyleName }>;

const colours = (badge: StatusStyleName, text: StatusStyleName): StatusStyleNames => ({
  addonsStatusBadgeStyle: badge,
  myPlanStatusStyle: text,
});

const S = PlanAndAddonStatus;

/** The colours of each status, keyed by the status text. */
export const PlanAndAddonStatusMapper: Readonly<Record<PlanAndAddonStatusText, StatusStyleNames>> = Object.freeze({
  [S.ACTIVE]: colours('greenStatusBadgeStyle', 'greenStatusStyle'),
  [S.PASSIVE]: colours('redStatusBadgeStyle', 'redStatusStyle'),
  [S.SUSPENDED_BARRED]: colours('redStatusBadgeStyle', 'redStatusStyle'),
  [S.SWAP]: colours('orangeStatusBadgeStyle', 'redStatusStyle'),
  [S.QUIT]: colours('greyStatusBadgeStyle', 'greyStatusStyle'),
  [S.TERMINATED_CANCELLED]: colours('greyStatusBadgeStyle', 'greyStatusStyle'),
  [S.TERMINATED_EXPIRED]: colours('greyStatusBadgeStyle', 'greyStatusStyle'),
  [S.PENDING_TERMINATE]: colours('orangeStatusBadgeStyle', 'orangeStatusStyle'),
  [S.PAUSED]: colours('turquoiseStatusBadgeStyle', 'turquoiseStatusStyle'),
  [S.PENDING_ACTIVATION]: colours('yellowStatusBadgeStyle', 'yellowStatusStyle'),
});

/** The colours of a status text in the theme `themeName`; undefined for a status outside the table. */
export function statusColoursOf(status: unknown, themeName?: string): StatusColours | undefined {
  if (typeof status !== 'string' || !Object.hasOwn(PlanAndAddonStatusMapper, status)) return undefined;
  const names = PlanAndAddonStatusMapper[status as PlanAndAddonStatusText];
  const styles = statusStylesOf(themeName);
  return {
    addonsStatusBadgeStyle: styles[names.addonsStatusBadgeStyle],
    myPlanStatusStyle: styles[names.myPlanStatusStyle],
  };
}
