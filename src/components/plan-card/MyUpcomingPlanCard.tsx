import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import type { PlanUsageEntry } from '@/components/plan-card/card-body/MyPlanCardBody';
import { MyPlanItem } from '@/components/plan-card/rows';
import { Icon, OLText } from '@/ui-kit/components';
import { AccordionList } from '@/ui-kit/components/AccordionList';
import { Fonts, getThemeImages, raisedCardStyle, ThemeIndex, useTheme, type ThemeDescriptor } from '@/ui-kit/theme';
import { currencyTransformer, dateCurrencyFromatter, dateTransformer } from '@/ui-kit/utils/dateCurrencyFromatter';
import { myPlanTestIDs } from '@/core/test-ids/app/myPlanTestIDs';

/** The upcoming plan as its card draws it. */
export interface UpcomingPlanCardRecord {
  statusText?: string;
  statusStyle?: StyleProp<TextStyle>;
  title?: string;
  dateLabel?: string;
  renewalDate?: string | null;
  usageData?: readonly PlanUsageEntry[];
  price?: number | null;
  priceText?: string | null;
  priceUnit?: string;
  priceLabel?: string;
  [field: string]: unknown;
}

export interface MyUpcomingPlanCardProps {
  sections?: readonly UpcomingPlanCardRecord[];
  activeSections?: readonly number[];
  onChange?: (activeSections: number[], index: number) => void;
  images?: Readonly<Record<string, ImageSourcePropType>>;
  theme?: ThemeDescriptor;
}

const NONE: readonly never[] = [];

const upcomingItemTestIDs = {
  itemContainer: myPlanTestIDs.UpcomingPlanItemContainer,
  itemIconContainer: myPlanTestIDs.UpcomingPlanItemIconContainer,
  itemIcon: myPlanTestIDs.UpcomingPlanItemIcon,
  usageDataViewStyle: myPlanTestIDs.UpcomingPlanUsageDataViewStyle,
  dataPercentageContainer: myPlanTestIDs.UpcomingPlanPercentageContainer,
  usageValuesContainer: myPlanTestIDs.UpcomingPlanUsageValuesContainer,
  headerTextContainer: myPlanTestIDs.UpcomingPlanHeaderTextContainer,
  itemLeftText: myPlanTestIDs.UpcomingPlanItemLeftText,
  itemRightTextContainer: myPlanTestIDs.UpcomingPlanItemRightTextContainer,
  itemRightText: myPlanTestIDs.UpcomingPlanItemRightText,
  percentageValue: myPlanTestIDs.UpcomingPlanPercentageValue,
  addUsageButton: myPlanTestIDs.UpcomingPlanAddUsageButton,
};

const priceOf = ({ price, priceText, priceUnit }: UpcomingPlanCardRecord) =>
  priceText || currencyTransformer(price, 2, true, priceUnit);

/** The collapsible card of the plan that takes over at a later date. */
function MyUpcomingPlanCard({
  sections = NONE,
  activeSections = NONE,
  onChange,
  images,
  theme: themeProp,
}: MyUpcomingPlanCardProps) {
  const contextTheme = useTheme();
  // A host's own theme wins over the one of the screen.
  const theme = themeProp ?? contextTheme;
  const { colors } = theme;
  const themeImages = getThemeImages(theme.name);

  const renderHeader = (plan: UpcomingPlanCardRecord, index: number) => (
    <View style={styles.header} testID={myPlanTestIDs.UpcomingPlanHeaderView}>
      <View style={styles.headerTexts} testID={myPlanTestIDs.UpcomingPlanNameContainer}>
        {plan.statusText ? (
          <OLText
            i18nKey={plan.statusText}
            style={[
              styles.status,
              { color: ThemeIndex.getThemeColors(theme.name).myPlanPrimaryCardStatus },
              plan.statusStyle,
            ]}
            testKey={myPlanTestIDs.UpcomingPlanStatusLabel}
          />
        ) : null}
        {plan.dateLabel && plan.renewalDate ? (
          <OLText style={[styles.date, { color: colors.subtitle }]} testKey={myPlanTestIDs.UpcomingPlanDate}>
            {`${plan.dateLabel} ${dateTransformer(plan.renewalDate, dateCurrencyFromatter.dateFormats.default ?? 'DD/MM/YYYY')}`}
          </OLText>
        ) : null}
        <OLText style={[styles.title, { color: colors.textColor }]} testKey={myPlanTestIDs.UpcomingPlanTitle}>
          {plan.title}
        </OLText>
      </View>
      <Icon
        type="image"
        name={themeImages[activeSections.includes(index) ? 'ic_chevron_up_red' : 'ic_chevron_down_red']}
        size={24}
        testID={myPlanTestIDs.UpcomingPlanArrowIcon}
      />
    </View>
  );

  const renderContent = (plan: UpcomingPlanCardRecord) => (
    <View style={styles.body}>
      {(plan.usageData?.length ?? 0) > 0 && (
        <View accessible testID={myPlanTestIDs.UpcomingPlanUsageDataView}>
          <View
            style={[styles.divider, { borderBottomColor: colors.divider }]}
            testID={myPlanTestIDs.UpcomingPlanUsageDataDivider}
          />
          {plan.usageData?.map((entry, position) => (
            <MyPlanItem
              key={entry.leftText ?? position}
              leftText={entry.leftText}
              rightText={entry.rightText}
              rightTextPlaceHolders={entry.rightTextPlaceHolders}
              withPercentageText={entry.withPercentageText}
              percentageValue={entry.percentageValue}
              icon={entry.icon}
              iconSize={20}
              images={images}
              testIDs={upcomingItemTestIDs}
            />
          ))}
        </View>
      )}
      {(plan.price || plan.priceText) && plan.priceLabel ? (
        <View accessible>
          <View
            style={[styles.divider, { borderBottomColor: colors.divider }]}
            testID={myPlanTestIDs.UpcomingPlanPriceDivider}
          />
          <View style={styles.priceRow} testID={myPlanTestIDs.UpcomingPlanPriceView}>
            <OLText
              i18nKey={plan.priceLabel}
              style={styles.priceLabel}
              testKey={myPlanTestIDs.UpcomingPlanPriceLabel}
            />
            <OLText
              i18nKey={priceOf(plan)}
              style={[styles.price, plan.priceText ? styles.priceTextSize : null, { color: colors.textColor }]}
              testKey={myPlanTestIDs.UpcomingPlanPrice}
            />
          </View>
        </View>
      ) : null}
    </View>
  );

  return (
    <AccordionList<UpcomingPlanCardRecord>
      sections={sections}
      activeSections={activeSections}
      onChange={onChange}
      underlayColor=""
      touchableProps={{ accessibilityRole: 'button' }}
      renderSectionContainerStyle={() => [styles.card, raisedCardOf(theme)]}
      renderHeader={renderHeader}
      renderContent={renderContent}
    />
  );
}

const raisedCardOf = raisedCardStyle({
  elevation: 2,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.12,
  shadowRadius: 6,
});

const styles = StyleSheet.create({
  card: { borderRadius: 6, marginTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  headerTexts: { flex: 1 },
  status: { ...Fonts.type.bold, fontSize: 16.6, lineHeight: 23 },
  date: { fontSize: 16.6, lineHeight: 23 },
  title: { fontFamily: Fonts.type.OrlenaLt, fontSize: 25, lineHeight: 31.3, marginTop: 4 },
  body: { paddingHorizontal: 20, paddingBottom: 16 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, marginBottom: 8 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', paddingVertical: 8 },
  priceLabel: { ...Fonts.type.bold, fontSize: 16.6, lineHeight: 22, flex: 1 },
  // An amount stands large; a text in its place (a free plan) smaller.
  price: { fontSize: 40, lineHeight: 48, textAlign: 'right' },
  priceTextSize: { fontSize: 25 },
});

export default MyUpcomingPlanCard;
