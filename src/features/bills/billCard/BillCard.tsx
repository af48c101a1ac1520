/*
 * Draws one bill or financing card from plain props: header with badge, main amount, two blocks of
 * detail rows and a footer link. The card kind selects the test ids, and parts whose data is
 * missing are left out rather than drawn empty. Callers can add their own content after the header
 * and before the footer. Either the whole card or just the footer takes the press, which is
 * settled before the content is built.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Badge, Card, Icon, IconTypes, OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { setLoadingConfigObject } from '@/ui-kit/components/Shimmer/loadingConfig';
import { formatAmountWithCurrency } from '@/ui-kit/utils/amountFormatting';
import { Metrics, useTheme } from '@/ui-kit/theme';
import {
  BILL_CARD_BADGE_COLOR,
  BILL_CARD_TEST_IDS,
  BILL_CARD_TYPES,
  type BillCardBadge,
  type BillCardType,
} from './billCardConstants';

export interface BillCardDetailRow {
  /** Translation key of the caption. */
  label: string;
  /**
   * Handed to OLText as i18nKey after String(), just like the caption, whereas the main amount
   * turns localize off.
   */
  value: string | number | null | undefined;
  /**
   * The label id also serves as the React key of the row, so it must be unique within one list.
   */
  testIds: { label: string; value: string };
}

export interface BillCardProps {
  isloading?: boolean;
  billCardType?: BillCardType;
  header?: string;
  /**
   * The badge needs both this and a non-empty statusText; one alone shows nothing.
   */
  status?: BillCardBadge;
  statusText?: string;
  subHeader?: string;
  amount?: { value?: number | null; unit?: string };
  /**
   * Applied after the card's own amount style and text colour, so it wins over both.
   */
  amountStyle?: StyleProp<TextStyle>;
  /**
   * Drawn as a block of its own above otherDetails; the two lists are never merged.
   */
  paymentDetails?: readonly BillCardDetailRow[];
  otherDetails?: readonly BillCardDetailRow[];
  renderPostHeaderComponent?: () => ReactNode;
  renderPreFooterComponent?: () => ReactNode;
  /**
   * True by default, but the footer also needs a footerText, so a card without that text has none
   * either way.
   */
  showBillCardFooter?: boolean;
  footerIcon?: ImageSourcePropType;
  footerText?: string;
  onCardPress?: () => void;
  onCardFooterPress?: () => void;
  subHeaderAndAmountContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Placeholder bars for the loading state. They live outside the component so that each render
 * passes the same array.
 */
const loadingConfig = [
  { main: [setLoadingConfigObject('square', 1, undefined, { width: 180, height: 20 })] },
  { main: [setLoadingConfigObject('square', 1, undefined, { width: 120, height: 16 })], style: { marginTop: 16 } },
  { main: [setLoadingConfigObject('square', 1, undefined, { width: 140, height: 28 })], style: { marginTop: 8 } },
  { main: [setLoadingConfigObject('square', 1, undefined, { width: 260, height: 16 })], style: { marginTop: 16 } },
];

/**
 * Zero is a real value: 0 gives a row reading "0", while null, undefined and the empty string drop
 * the row.
 */
const isShown = (row: BillCardDetailRow) => row.value !== null && row.value !== undefined && row.value !== '';

function DetailRows({ rows }: { rows: readonly BillCardDetailRow[] }) {
  const shown = rows.filter(isShown);
  // An empty container would still take up its top margin of 12.
  if (shown.length === 0) return null;
  return (
    <View style={styles.rows}>
      {shown.map((row) => (
        <View key={row.testIds.label} style={styles.row}>
          <OLText i18nKey={row.label} testKey={row.testIds.label} style={styles.rowLabel} />
          <OLText i18nKey={String(row.value)} testKey={row.testIds.value} style={styles.rowValue} />
        </View>
      ))}
    </View>
  );
}

/** A bill or financing card: its header and badge, a main amount with caption, detail rows and a footer link. */
export default function BillCard({
  isloading = false,
  billCardType = BILL_CARD_TYPES.CURRENT_BILL_CARD,
  header,
  status,
  statusText,
  subHeader,
  amount,
  amountStyle,
  paymentDetails = [],
  otherDetails = [],
  renderPostHeaderComponent,
  renderPreFooterComponent,
  showBillCardFooter = true,
  footerIcon,
  footerText,
  onCardPress,
  onCardFooterPress,
  subHeaderAndAmountContainerStyle,
}: BillCardProps) {
  const theme = useTheme();
  // The ids depend on the kind alone, so several cards of one kind on a screen share them.
  const ids = BILL_CARD_TEST_IDS[billCardType];
  const value = amount?.value;
  // NaN and the infinities are refused along with null and undefined, but 0 passes and is shown.
  // Below, the minus sign is written in front of the formatted amount: -12.5 puts "-" before
  // whatever the formatter returns for it. The check also narrows value to a number for that code.
  const hasAmount = typeof value === 'number' && Number.isFinite(value);
  const textColor = { color: theme.colors.textColor };
  // A loading card takes no press even when a handler is given. With both handlers on a loaded
  // card the footer becomes a plain view and onCardPress answers; with onCardFooterPress alone the
  // footer is the button.
  const pressable = !isloading && onCardPress !== undefined;
  // Inside a pressable card the footer is part of the card's press; a footer of its own is a button only alone.
  const footerPress = pressable ? undefined : onCardFooterPress;

  const content = (
    <Card
      hasShadow
      isLoading={isloading}
      loadingConfig={loadingConfig}
      style={styles.card}
      testID={ids.body}
      onPressCard={pressable ? onCardPress : undefined}
    >
      <View style={styles.header} testID={ids.header}>
        {header ? <OLText i18nKey={header} testKey={ids.title} style={[styles.title, textColor]} /> : null}
        {status && statusText ? (
          <Badge type={BILL_CARD_BADGE_COLOR[status]} text={statusText} testKey={ids.status} />
        ) : null}
      </View>
      {renderPostHeaderComponent?.()}
      <View style={[styles.amountBlock, subHeaderAndAmountContainerStyle]} testID={ids.amountView}>
        {subHeader ? <OLText i18nKey={subHeader} testKey={ids.amountLabel} style={textColor} /> : null}
        {hasAmount ? (
          <OLText
            localize={false}
            testKey={ids.amount}
            style={[styles.amount, textColor, amountStyle]}
          >{`${value < 0 ? '-' : ''}${formatAmountWithCurrency(value, amount?.unit)}`}</OLText>
        ) : null}
      </View>
      <DetailRows rows={paymentDetails} />
      <DetailRows rows={otherDetails} />
      {renderPreFooterComponent?.()}
      {showBillCardFooter && footerText ? (
        <FooterContainer
          onPress={footerPress}
          testID={ids.footer}
          style={[styles.footer, { borderTopColor: theme.colors.horizontalLineColor }]}
        >
          {footerIcon ? (
            <Icon type={IconTypes.image} name={footerIcon} size={Metrics.icons.small} testID={ids.footerLeftIcon} />
          ) : null}
          <OLText i18nKey={footerText} testKey={ids.footerText} style={[styles.footerText, textColor]} />
          <Icon name="ic_chevron_right_red" size={Metrics.icons.small} testID={ids.footerRightIcon} />
        </FooterContainer>
      ) : null}
    </Card>
  );
  return <View testID={ids.card}>{content}</View>;
}

/**
 * Takes onPress out of the props, so the plain view never receives it; test id, style and children
 * are the same in both forms.
 */
function FooterContainer({
  onPress,
  ...props
}: {
  onPress?: () => void;
  testID: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return onPress ? <OLTouchableOpacity onPress={onPress} {...props} /> : <View {...props} />;
}

/**
 * Colours that follow the theme are added at render, because this sheet is created once when the
 * module loads.
 */
const styles = StyleSheet.create({
  card: { padding: 16, marginHorizontal: 16, marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, fontSize: 18, fontWeight: '700' },
  amountBlock: { marginTop: 12 },
  amount: { fontSize: 28, fontWeight: '700', marginTop: 4 },
  rows: { marginTop: 12, gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  rowLabel: { flexShrink: 1 },
  rowValue: { fontWeight: '700', textAlign: 'right' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  footerText: { flex: 1, fontWeight: '700' },
});
