/*
 * Builds one row of logo, texts and arrow, and returns it either bare or wrapped in a card. The
 * row is put together first and `isCard` decides at the end. Pressing and the loading state belong
 * to the card: a bare row ignores `onPress`, `isLoading` and `loader`.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { OlView } from '@/components/help-section';
import { Picture } from '@/platform/picture';
import { Card, Icon, OLText } from '@/ui-kit/components';
import { setLoadingConfigObject, ShimmerWrapper, type ShimmerRow } from '@/ui-kit/components/Shimmer';
import { Images } from '@/ui-kit/framework-billing/theme';
import { Fonts, LightThemeColors, perTheme, type ThemeDescriptor, withTheme } from '@/ui-kit/themeKit';
import type { ImageStyle, TextStyle } from 'react-native';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';
import { billsCardStyle } from './billsCardStyle';

/**
 * One placeholder bar, 150 by 10, shown in the card while it loads and no `loader` is given.
 */
export const headLineLoadingConfig: readonly ShimmerRow[] = [
  { left: [setLoadingConfigObject('square', 1, null, { width: 150, height: 10, marginBottom: 10 })] },
];

export interface HeadLineProps {
  title?: string;
  subtitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  /**
   * Handed to `Icon` as its name, so an icon name and an image source both work; an empty value
   * draws no logo.
   */
  logo?: ImageSourcePropType | string;
  logoStyle?: StyleProp<ImageStyle>;
  /** The red chevron when absent; an empty value draws no arrow. */
  arrow?: ImageSourcePropType | '' | null;
  /**
   * Also drops the line under the row, which is drawn for the bare form alone.
   */
  isCard?: boolean;
  onPress?: () => void;
  isLoading?: boolean;
  loader?: ReactElement;
  /**
   * Goes to the row in both forms, not to the card around it, and comes last so that it overrides
   * the row's own styles.
   */
  style?: StyleProp<ViewStyle>;
  theme?: ThemeDescriptor;
}

const LOGO_SIZE = 32;
const ARROW_SIZE = 32;

/** The headline row of the billing cards: logo, title and subtitle, and an arrow; a plain row or a card of its own. */
function HeadLine({
  title,
  subtitle,
  subtitleStyle,
  logo,
  logoStyle,
  arrow = Images.chevronRightRed,
  isCard = false,
  onPress,
  isLoading = false,
  loader,
  style,
  theme = LightThemeColors,
}: HeadLineProps) {
  // `themedStyles` is declared below the component, which is fine because it is first called
  // during a render.
  const themed = themedStyles(theme);
  // A plain row draws the line below it as its own bottom border rather than a view of its own.
  const row = (
    <View
      style={isCard ? [styles.row, style] : [styles.row, themed.line, style]}
      testID={billingTestIDs.HeadlineMainView}
    >
      <View style={styles.group} testID={billingTestIDs.HeadlineView}>
        {logo ? <Icon name={logo} size={LOGO_SIZE} style={[styles.logo, logoStyle]} /> : null}
        <View style={styles.texts} testID={billingTestIDs.HeadlineTitleView}>
          <OLText i18nKey={title} style={themed.title} />
          {subtitle ? <OLText i18nKey={subtitle} style={[themed.subtitle, subtitleStyle]} /> : null}
        </View>
      </View>
      {arrow ? (
        <View testID={billingTestIDs.HeadlineArrowView}>
          {/* A picture rather than an image: an image view observes and measures its layout, once per panel. */}
          <Picture source={arrow} size={ARROW_SIZE} testID={billingTestIDs.HeadlineArrow} />
        </View>
      ) : null}
    </View>
  );
  // Nothing after this line applies to a bare row.
  if (!isCard) return row;
  // The wrapper calls `onPress` without arguments, so the card's press data does not reach the
  // caller. Without a handler the card gets undefined instead of an empty function. The handler
  // stays attached while the card is loading.
  return (
    <Card
      onPressCard={onPress ? () => onPress() : undefined}
      style={[billsCardStyle(theme), styles.card]}
      testID={billingTestIDs.HeadlineCard}
    >
      {isLoading ? (
        (loader ?? <ShimmerWrapper isLoading loadingConfig={headLineLoadingConfig} />)
      ) : (
        <OlView xs={11} alignSelf="center" testID={billingTestIDs.Headline}>
          {row}
        </OlView>
      )}
    </Card>
  );
}

/**
 * The title sets its colour and weight here and takes no style from the caller, whereas the
 * subtitle can be adjusted through `subtitleStyle`.
 */
const themedStyles = perTheme((theme) =>
  StyleSheet.create({
    title: { fontSize: 18, lineHeight: 24, ...Fonts.type.bold, color: theme.colors.headerTitleColor },
    subtitle: { fontSize: 16, lineHeight: 22, marginTop: 2, color: theme.colors.textColorTwo },
    line: { borderBottomWidth: 1, borderBottomColor: theme.colors.fillColor },
  }),
);

/**
 * `flexShrink` on both the group and the texts lets a long title wrap instead of pushing the arrow
 * out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  logo: { marginRight: 16 },
  texts: { flexShrink: 1 },
  card: { paddingVertical: 4 },
});

export default withTheme(HeadLine);
