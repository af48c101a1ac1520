import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface SummaryDetail {
  /** Translation key of the label (a text without translation shows as it is); unique within one list. */
  key: string;
  value?: string | number | null;
  keyStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

export interface SummaryProps {
  icon?: ImageSourcePropType;
  iconSize?: number;
  /** Translation key of the first line beside the picture. */
  title?: string;
  /** Translation key of the second line beside the picture. */
  subTitle?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  details?: readonly SummaryDetail[];
  /** Shows every value as an amount. */
  isCurrencyTransformer?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  detailsContainerStyle?: StyleProp<ViewStyle>;
  detailsWrapperStyle?: StyleProp<ViewStyle>;
  iconTestId?: string;
  containerTestId?: string;
  headerContainerTestId?: string;
  titleSubTitleContainerTestId?: string;
  titleTestId?: string;
  subTitleTestId?: string;
  detailsContainerTestId?: string;
  detailsWrapperTestId?: string;
  detailsItemTestId?: string;
  detailsKeyTestId?: string;
  detailsValueTestId?: string;
}
