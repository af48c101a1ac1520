import { Component } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { OLText } from '@/ui-kit/components';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { optionFrameStyle } from './selectOptionCardStyles';
import { myPlanTestIDs } from '@/core/test-ids/app/myPlanTestIDs';

export interface SelectOptionCardProps {
  mainTitle?: string;
  /** The main title's whole style. */
  mainTitleTextStyle?: StyleProp<TextStyle>;
  subTitle?: string;
  /** The subtitle's whole style. */
  subTitleTextStyle?: StyleProp<TextStyle>;
  isActive?: boolean;
  index: number;
  selectOption?: (index: number) => void;
  /** Added after the frame; the parent sets the card's width here. */
  containerStyle?: StyleProp<ViewStyle>;
  theme?: ThemeDescriptor;
}

/** One choice of a row: the parent says which card is chosen and learns of a press through the card's index. */
class SelectOptionCard extends Component<SelectOptionCardProps> {
  onPress = () => {
    const { selectOption, index } = this.props;
    selectOption?.(index);
  };

  render() {
    const {
      mainTitle,
      mainTitleTextStyle,
      subTitle,
      subTitleTextStyle,
      isActive = false,
      containerStyle,
      theme = LightThemeColors,
    } = this.props;
    return (
      <OLTouchableWithoutFeedback
        onPress={this.onPress}
        accessibilityRole="radio"
        accessibilityState={{ checked: isActive }}
        testID={myPlanTestIDs.OptionTouchableContainer}
      >
        <View
          style={[optionFrameStyle(theme, isActive, Boolean(subTitle)), containerStyle]}
          testID={myPlanTestIDs.OptionContainer}
        >
          <OLText i18nKey={mainTitle} style={mainTitleTextStyle} testKey={myPlanTestIDs.OptionMainTitle} />
          {subTitle ? (
            <OLText i18nKey={subTitle} style={subTitleTextStyle} testKey={myPlanTestIDs.OptionSubTitle} />
          ) : null}
        </View>
      </OLTouchableWithoutFeedback>
    );
  }
}

export default withTheme(SelectOptionCard);
