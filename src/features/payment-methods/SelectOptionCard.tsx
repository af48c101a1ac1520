import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { OLText } from '@/ui-kit/components';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { Fonts, useTheme } from '@/ui-kit/theme';
import { optionFrameStyle } from './selectOptionCardStyles';
import { myPlanTestIDs } from '@/core/test-ids/app/myPlanTestIDs';

export interface SelectOptionCardProps {
  mainTitle?: string;
  /** The main title's whole style; the card's own when absent. */
  mainTitleTextStyle?: StyleProp<TextStyle>;
  subTitle?: string;
  subTitleTextStyle?: StyleProp<TextStyle>;
  isActive?: boolean;
  index: number;
  selectOption?: (index: number) => void;
  /** Added after the frame; the parent sets the card's width here. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** One choice of a row: the parent says which card is chosen and learns of a press through the card's index. */
export default function SelectOptionCard({
  mainTitle,
  mainTitleTextStyle,
  subTitle,
  subTitleTextStyle,
  isActive = false,
  index,
  selectOption,
  containerStyle,
}: SelectOptionCardProps) {
  const theme = useTheme();
  const weight = isActive ? styles.activeWeight : styles.regularWeight;
  return (
    <OLTouchableWithoutFeedback
      onPress={() => selectOption?.(index)}
      accessibilityRole="radio"
      accessibilityState={{ checked: isActive }}
      testID={myPlanTestIDs.OptionTouchableContainer}
    >
      <View
        style={[optionFrameStyle(theme, isActive, Boolean(subTitle)), containerStyle]}
        testID={myPlanTestIDs.OptionContainer}
      >
        <OLText
          i18nKey={mainTitle}
          style={mainTitleTextStyle ?? [styles.title, weight, { color: theme.colors.textColor }]}
          testKey={myPlanTestIDs.OptionMainTitle}
        />
        {subTitle ? (
          <OLText
            i18nKey={subTitle}
            style={subTitleTextStyle ?? [styles.subTitle, weight, { color: theme.colors.subtitle }]}
            testKey={myPlanTestIDs.OptionSubTitle}
          />
        ) : null}
      </View>
    </OLTouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, lineHeight: 24, textAlign: 'center' },
  subTitle: { fontSize: 14, lineHeight: 20, marginTop: 2, textAlign: 'center' },
  activeWeight: Fonts.type.bold,
  regularWeight: Fonts.type.normal,
});
