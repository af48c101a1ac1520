import { useEffect } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getThemeImages } from '@/core/themeResources';
import { AppTrackingEvents } from '@/ui-kit/framework/analytics/AppTrackingEvents';
import { Icon, OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { Metrics, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { commonTestIDs } from '@/core/test-ids/app/commonTestIDs';
import { dashboardTestIDs } from '@/core/test-ids/app/dashboardTestIDs';

export const DASHBOARD_ERROR_CARD_TRY_AGAIN = 'dashboard_loading_error_try_again_button';
const ERROR_IMAGE = 'ic_WarningHiLight_Theme';
const TRY_AGAIN_IMAGE = 'ic_chevron_right_black_white';

export interface DashboardErrorCardProps {
  /** Text key of the message; none is shown without it. */
  errorText?: string;
  errorHandler?: () => void;
  theme: ThemeDescriptor;
  /** Icon above the text (true) or beside it. */
  isVerticalLayout?: boolean;
  isHorizontalLayout?: boolean;
  accessibilityID?: string;
  errorImage?: ImageSourcePropType;
  tryAgainImage?: ImageSourcePropType;
  errorImageTestId?: string;
  errorTextTestId?: string;
  errorTryAgainTextTestId?: string;
  errorArrowTestId?: string;
  tryAgainTextNumberOfLines?: number;
  containerStyle?: StyleProp<ViewStyle>;
  errorDetailsViewStyle?: StyleProp<ViewStyle>;
  errorDetailsTextStyle?: StyleProp<TextStyle>;
  errorActionViewStyle?: StyleProp<ViewStyle>;
  errorActionContainerStyle?: StyleProp<ViewStyle>;
  errorActionTextStyle?: StyleProp<TextStyle>;
}

const picture = (images: Readonly<Record<string, unknown>>, name: string) => images[name] as ImageSourcePropType;

/** Stands in for content whose request failed: an icon, the message and a try-again action. */
function DashboardErrorCard({
  errorText,
  errorHandler,
  theme,
  isVerticalLayout = true,
  isHorizontalLayout = false,
  accessibilityID = dashboardTestIDs.dashboardErrorCardOuterView,
  errorImage,
  tryAgainImage,
  errorImageTestId = commonTestIDs.ErrorIcon,
  errorTextTestId = commonTestIDs.ErrorText,
  errorTryAgainTextTestId = commonTestIDs.ErrorTryAgainText,
  errorArrowTestId = commonTestIDs.ErrorArrow,
  tryAgainTextNumberOfLines = 3,
  containerStyle,
  errorDetailsViewStyle,
  errorDetailsTextStyle,
  errorActionViewStyle,
  errorActionContainerStyle,
  errorActionTextStyle,
}: DashboardErrorCardProps) {
  // One error view per appearance of the card.
  useEffect(() => {
    AppTrackingEvents.onDashboardCardErrorView(errorText);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const images = getThemeImages(theme.name);
  const iconSize = isVerticalLayout ? 40 : 25;
  const arrowSize = isVerticalLayout ? 26 : 21;
  return (
    <View
      style={[styles.card, isVerticalLayout ? styles.cardVertical : styles.cardHorizontal, containerStyle]}
      testID={accessibilityID}
    >
      <View
        style={[styles.details, isVerticalLayout ? styles.column : styles.row, errorDetailsViewStyle]}
        testID={dashboardTestIDs.dashboardErrorCardView}
      >
        <Icon
          type="image"
          name={errorImage ?? picture(images, ERROR_IMAGE)}
          size={iconSize}
          style={isVerticalLayout ? undefined : styles.iconBeside}
          testID={errorImageTestId}
        />
        {errorText ? (
          <OLText
            i18nKey={errorText}
            numberOfLines={2}
            style={[styles.errorText, { color: theme.colors.headerColor }, errorDetailsTextStyle]}
            testKey={errorTextTestId}
          />
        ) : null}
      </View>
      <View style={[styles.action, errorActionViewStyle]} testID={dashboardTestIDs.dashboardErrorCardActionView}>
        <OLTouchableOpacity
          onPress={() => errorHandler?.()}
          style={[styles.actionTouchable, isHorizontalLayout && styles.actionBeside, errorActionContainerStyle]}
          testID={dashboardTestIDs.dashboardErrorCardActionViewTO}
          // Its texts are read on their own.
          importantForAccessibility="no"
        >
          <OLText
            i18nKey={DASHBOARD_ERROR_CARD_TRY_AGAIN}
            numberOfLines={tryAgainTextNumberOfLines}
            style={[styles.tryAgainText, { color: theme.colors.tryAgainColor }, errorActionTextStyle]}
            testKey={errorTryAgainTextTestId}
          />
          <Icon
            type="image"
            name={tryAgainImage ?? picture(images, TRY_AGAIN_IMAGE)}
            size={arrowSize}
            style={styles.arrow}
            testID={errorArrowTestId}
          />
        </OLTouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cardVertical: { marginTop: Metrics.doubleBaseMargin },
  cardHorizontal: { marginTop: Metrics.smallMargin },
  details: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  iconBeside: { marginRight: 7 },
  errorText: { fontSize: 17, textAlign: 'center' },
  action: { flex: 2, paddingHorizontal: 8 },
  actionTouchable: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  actionBeside: { marginLeft: 17 },
  tryAgainText: { fontSize: 15, textAlign: 'center' },
  arrow: { marginLeft: 4 },
});

export default withTheme(DashboardErrorCard);
