/*
 * Turns a raw bill status into a coloured badge. The status passes through toBillStatus, the
 * result picks a text key and badge kind from one table, and the component hands both to Badge.
 * The lookup is exported on its own, so the same mapping can be used without drawing anything.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Badge } from '@/ui-kit/components';
import { BadgeTypes, type BadgeType } from '@/ui-kit/components/Badge/types';
import { Bill_Status, toBillStatus, type BillStatus } from '@/ui-kit/framework-billing/utils';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';

/**
 * Partial because a status may have no badge. SENT and OVERDUE share the same unpaid text and
 * critical kind, so the badge doesn't tell them apart.
 */
const TAGS: Partial<Record<BillStatus, { text: string; type: BadgeType }>> = {
  [Bill_Status.PARTIALLY_PAID]: { text: 'billing_card_tag_partially_paid', type: BadgeTypes.PROCESSING },
  [Bill_Status.SETTLED]: { text: 'billing_card_tag_paid', type: BadgeTypes.POSITIVE },
  [Bill_Status.SENT]: { text: 'billing_card_tag_unpaid', type: BadgeTypes.CRITICAL },
  [Bill_Status.OVERDUE]: { text: 'billing_card_tag_unpaid', type: BadgeTypes.CRITICAL },
  [Bill_Status.ON_HOLD]: { text: 'billing_card_tag_processing_payment', type: BadgeTypes.NEUTRAL },
};

/** The badge text key and kind of a bill status, whatever its case; a status without a badge gives none. */
export function tagOf(status: unknown): { text: string; type: BadgeType | '' } {
  const known = toBillStatus(status);
  // An unknown status stops at the && and one missing from TAGS yields undefined; both then fall
  // to the empty pair. SETTLED gives 'billing_card_tag_paid' with POSITIVE.
  return (known && TAGS[known]) ?? { text: '', type: '' };
}

/** The status badge of a bill. */
export default function Tag({
  status,
  containerStyle,
  textStyle,
}: {
  status?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  const { text, type } = tagOf(status);
  return (
    <Badge type={type} text={text} style={containerStyle} textStyle={textStyle} testKey={billingTestIDs.TagBadge} />
  );
}
