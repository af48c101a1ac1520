import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '@/ui-kit/theme';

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

const ORANGE = Colors.dark_orange;
const RED = Colors.activeRed;

export const statusStyles = StyleSheet.create({
  yellowStatusBadgeStyle: { backgroundColor: Colors.marigold, color: Colors.black },
  yellowStatusStyle: { color: Colors.marigold },
  greenStatusBadgeStyle: { backgroundColor: Colors.secondary5 },
  greenStatusStyle: { color: Colors.secondary5 },
  orangeStatusBadgeStyle: { backgroundColor: ORANGE },
  orangeStatusStyle: { color: ORANGE },
  turquoiseStatusBadgeStyle: { backgroundColor: Colors.ocean },
  turquoiseStatusStyle: { color: Colors.ocean },
  redStatusBadgeStyle: { backgroundColor: RED },
  redStatusStyle: { color: RED },
  greyStatusBadgeStyle: { backgroundColor: Colors.olGrey },
  greyStatusStyle: { color: Colors.olGrey },
});

export interface StatusColours {
  /** The status badge of an add-on in the lists. */
  addonsStatusBadgeStyle: ViewStyle & TextStyle;
  /** The plan's status text on the my-plan card. */
  myPlanStatusStyle: TextStyle;
}

const colours = (badge: keyof typeof statusStyles, text: keyof typeof statusStyles): StatusColours => ({
  addonsStatusBadgeStyle: statusStyles[badge],
  myPlanStatusStyle: statusStyles[text],
});

const S = PlanAndAddonStatus;

/** The colours of each status, keyed by the status text. */
export const PlanAndAddonStatusMapper: Readonly<Record<PlanAndAddonStatusText, StatusColours>> = Object.freeze({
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

/** The colours of a status text; undefined for a status outside the table. */
export function statusColoursOf(status: unknown): StatusColours | undefined {
  return typeof status === 'string' && Object.hasOwn(PlanAndAddonStatusMapper, status)
    ? PlanAndAddonStatusMapper[status as PlanAndAddonStatusText]
    : undefined;
}
