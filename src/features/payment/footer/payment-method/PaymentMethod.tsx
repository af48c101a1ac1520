/*
 * Shows how the payment will be made, in one of three forms picked from isCardListOpend and the
 * number of cards. An open list comes first, then the add-card row when there are no cards, and
 * otherwise the default card with a control to change it. The component holds no state, so opening
 * the list and choosing or adding a card are calls to the caller, who answers with new props. A
 * caller can add an element of its own to the first two forms.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { savedPaymentCard as StoredCard } from '@/features/payment-body';
import { Icon, OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import type { IconSource } from '@/ui-kit/components/Icon';
import { LightThemeColors, type ThemeDescriptor, withTheme } from '@/ui-kit/themeKit';
import AddCard from '../add-card';
import PaymentCard from '../payment-card';
import PaymentCardList from '../payment-card-list';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';

/**
 * Gets both flags so that the caller can draw differently for an open list and for a sheet without
 * cards.
 */
export type RenderExtraCard = (state: { isCardListOpend: boolean; isEmptyCardsList: boolean }) => ReactNode;

export interface PaymentMethodProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleAndIconContainerStyle?: StyleProp<ViewStyle>;
  /** An icon name, or a picture of the theme's images. */
  icon?: IconSource;
  iconStyle?: StyleProp<ImageStyle>;
  paymentMethodAccessibilityLabel?: string;
  paymentEditIconAccessibilityLabel?: string;
  /**
   * Shown as it is in the closed form, without a check that it is among paymentCards; the open
   * list uses it to sort and mark.
   */
  defaultPayment?: StoredCard;
  /**
   * Undefined and an empty array mean the same here: no card to pay with.
   */
  paymentCards?: readonly StoredCard[];
  /**
   * Serves both the tile at the end of the open list and the row shown when there are no cards.
   */
  onAddCard?: () => void;
  onOpenCardList?: () => void;
  onSelectDefaultCard?: (card: StoredCard) => void;
  /**
   * Left out, the list counts as closed.
   */
  isCardListOpend?: boolean;
  renderExtraCard?: RenderExtraCard;
  footerStyle?: StyleProp<ViewStyle>;
  theme?: ThemeDescriptor;
}

/** The caller's extra card, only while the list is open or there is no card. */
export function renderExtraCard(
  render: RenderExtraCard | undefined,
  isCardListOpend: boolean,
  isEmptyCardsList: boolean,
): ReactNode {
  // Three combinations get through: open with cards, open without cards, and closed without cards.
  // Closed with cards gives null, as does a missing renderer. The test view is drawn even if the
  // caller's function returns null.
  if (!(isCardListOpend || isEmptyCardsList) || typeof render !== 'function') return null;
  return (
    <View testID={paymentTestIDs.PaymentMethodExtraCardContainer}>{render({ isCardListOpend, isEmptyCardsList })}</View>
  );
}

/** Which stored card pays: the default card with an edit control, the open card list, or the add-card row. */
function PaymentMethod({
  title = 'top_up_quick_action_payment_method_title',
  titleStyle,
  titleAndIconContainerStyle,
  icon = 'edit_pen',
  iconStyle,
  paymentMethodAccessibilityLabel,
  paymentEditIconAccessibilityLabel,
  defaultPayment,
  paymentCards,
  onAddCard,
  onOpenCardList,
  onSelectDefaultCard,
  isCardListOpend = false,
  renderExtraCard: extraCard,
  footerStyle,
  theme = LightThemeColors,
}: PaymentMethodProps) {
  const { colors } = theme;
  // Decides both the content below and whether the edit control is shown, so the two can't
  // disagree.
  const isEmpty = !paymentCards?.length;
  const content = () => {
    // Must be tested before the empty case: an open list without cards still shows the scroller
    // with its add-card tile, not the full-width row.
    if (isCardListOpend) {
      return (
        <PaymentCardList
          defaultPayment={defaultPayment}
          cards={paymentCards}
          onAddCard={onAddCard}
          onSelectDefaultCard={onSelectDefaultCard}
          renderExtraCard={renderExtraCard(extraCard, true, isEmpty)}
        />
      );
    }
    // The list is known to be closed here, hence the fixed false and true passed for the extra
    // card.
    if (isEmpty) {
      return (
        <>
          <AddCard
            text="top_up_quick_action_add_first_payment_method"
            onPress={onAddCard}
            containerStyle={styles.addRow}
          />
          {renderExtraCard(extraCard, false, true)}
        </>
      );
    }
    // isDefault stands after the spread, so a field of that name in the card can't turn the row
    // into a tile. Spreading an undefined defaultPayment adds nothing, and the row then appears
    // with empty texts.
    return (
      <View testID={paymentTestIDs.PaymentMethodCardContainer}>
        <PaymentCard {...defaultPayment} isDefault />
      </View>
    );
  };
  // The edit control needs a closed list and at least one card; with no cards the add-card row is
  // the only action of the standard content. footerStyle comes last and can therefore replace the
  // divider colour and the padding.
  return (
    <View
      style={[styles.container, { borderBottomColor: colors.divider }, footerStyle]}
      testID={paymentTestIDs.PaymentMethodFooterBorder}
    >
      <View style={[styles.titleRow, titleAndIconContainerStyle]} testID={paymentTestIDs.PaymentMethodTitleAndIcon}>
        <OLText
          i18nKey={title}
          style={[styles.title, { color: colors.sectionHeaderTextColor }, titleStyle]}
          testKey={paymentMethodAccessibilityLabel}
        />
        {!isCardListOpend && !isEmpty ? (
          <OLTouchableOpacity
            onPress={onOpenCardList}
            accessibilityRole="button"
            style={styles.edit}
            testID={paymentTestIDs.TopUpPaymentEditBtn}
          >
            <OLText
              i18nKey="top_up_quick_action_payment_method_change"
              style={[styles.editText, { color: colors.hyperlinkFive }]}
            />
            <Icon
              name={icon}
              size={20}
              style={iconStyle}
              accessibilityLabel={paymentEditIconAccessibilityLabel}
              testID={paymentTestIDs.PaymentMethodEditBtnIcon}
            />
          </OLTouchableOpacity>
        ) : null}
      </View>
      <View testID={paymentTestIDs.PaymentMethodContentContainer}>{content()}</View>
    </View>
  );
}

/**
 * addRow overrides the size of the AddCard tile, while its bottom margin of 17 equals the one
 * PaymentCard sets on its row, so the space below is the same in both forms.
 */
const styles = StyleSheet.create({
  container: { borderBottomWidth: StyleSheet.hairlineWidth, paddingBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '700' },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  editText: { fontSize: 16, lineHeight: 22 },
  addRow: { width: '100%', height: 80, marginBottom: 17 },
});

/**
 * PaymentFooter passes no theme, so this wrapper provides it; the light theme in the parameters
 * covers an undefined value.
 */
export default withTheme(PaymentMethod);
