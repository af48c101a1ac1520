/*
 * Draws a themed box with a picture, an optional title and a subtitle, followed by one row per
 * detail in the order given. Each detail's value is first turned into text, either plainly or as a
 * currency amount, while its key serves as both the translatable label and the React key. The
 * component keeps no state: everything comes from props and the current theme. Caller styles stand
 * last in each style array, so they override the built-in ones.
 */
import type { ImageSourcePropType } from 'react-native';
import { View } from 'react-native';
import { Icon } from '@/ui-kit/components/Icon';
import OLText from '@/ui-kit/components/OLText';
import { useTheme } from '@/ui-kit/themeKit';
import { currencyTransformer } from '@/ui-kit/utils/dateCurrencyFromatter';
import styles from './styles';
import type { SummaryDetail, SummaryProps } from './types';

/**
 * Applies only when the size is undefined; an explicit 0 is passed on as it is.
 */
const DEFAULT_ICON_SIZE = 32;

/** The picture at the start of the header. */
export function renderDeviceIcon(icon: ImageSourcePropType | undefined, size: number, testID?: string) {
  return <Icon name={icon} size={size} style={styles.iconStyle} testID={testID} />;
}

/**
 * The amount switch is decided once for the whole list, so a ready-made text such as '19.99 €'
 * belongs in a list that leaves it off.
 */
function valueText(value: SummaryDetail['value'], asAmount: boolean): string {
  // Empty values take this path too, so blank output for them depends on the transformer:
  // undefined gives '' and 1234.567 gives '1,234.57'.
  if (asAmount) return currencyTransformer(value, 0);
  // Testing for undefined and null, not for falsiness, keeps a value of 0 visible as '0'.
  return value === undefined || value === null ? '' : String(value);
}

/** Header with a picture, title and subtitle over a column of label-and-value rows. */
export default function Summary({
  icon,
  iconSize = DEFAULT_ICON_SIZE,
  title,
  subTitle,
  subTitleStyle,
  details,
  isCurrencyTransformer = false,
  containerStyle,
  detailsContainerStyle,
  detailsWrapperStyle,
  iconTestId,
  containerTestId,
  headerContainerTestId,
  titleSubTitleContainerTestId,
  titleTestId,
  subTitleTestId,
  detailsContainerTestId,
  detailsWrapperTestId,
  detailsItemTestId,
  detailsKeyTestId,
  detailsValueTestId,
}: SummaryProps) {
  const theme = useTheme();
  // The double negation on the title matters: an empty string would otherwise become a bare text
  // child of a View, which React Native rejects. Values are already final text, hence localize is
  // off for them but not for the labels.
  return (
    <View style={[styles.container(theme), containerStyle]} testID={containerTestId}>
      <View style={styles.headerContainer} testID={headerContainerTestId}>
        {renderDeviceIcon(icon, iconSize, iconTestId)}
        <View style={styles.titleSubTitleContainer} testID={titleSubTitleContainerTestId}>
          {!!title && <OLText i18nKey={title} style={styles.title(theme)} testID={titleTestId} />}
          <OLText i18nKey={subTitle} style={[styles.subTitle, subTitleStyle]} testID={subTitleTestId} />
        </View>
      </View>
      <View style={[styles.detailsContainer, detailsContainerStyle]} testID={detailsContainerTestId}>
        <View style={[styles.detailsWrapper, detailsWrapperStyle]} testID={detailsWrapperTestId}>
          {details?.map(({ key, value, keyStyle, valueStyle }) => (
            <View key={key} style={styles.detailItem} testID={detailsItemTestId}>
              <OLText type="primary" i18nKey={key} style={[styles.detailKey, keyStyle]} testID={detailsKeyTestId} />
              <OLText
                type="primary"
                i18nKey={valueText(value, isCurrencyTransformer)}
                localize={false}
                style={[styles.detailValue, valueStyle]}
                testID={detailsValueTestId}
              />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}
