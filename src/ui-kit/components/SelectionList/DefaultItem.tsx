import { View } from 'react-native';
import OLText from '@/ui-kit/components/OLText';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { LightThemeColors, withTheme } from '@/ui-kit/themeKit';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { containerStyle as boxStyle } from './styles';
import type { DefaultItemProps } from './types';

const doNothing = () => {};

/** The list's own tile: a bordered box with a title and an optional subtitle. */
function DefaultItem({
  title,
  titleTextStyle,
  subTitle,
  subTitleTextStyle,
  isActive = false,
  onPress = doNothing,
  containerStyle,
  localize = true,
  theme = LightThemeColors,
  ...touchableProps
}: DefaultItemProps) {
  return (
    <OLTouchableWithoutFeedback onPress={onPress} {...touchableProps} testID={kitTestIDs.selectionListDefaultItemTO}>
      {/* The touchable hands its own test id to its child, so the box sits one level further in. */}
      <View>
        <View style={[boxStyle(theme, isActive), containerStyle]} testID={kitTestIDs.selectionListDefaultItemView}>
          <OLText
            i18nKey={title}
            localize={localize}
            style={titleTextStyle}
            testKey={kitTestIDs.selectionListDefaultItemTitle}
          />
          {subTitle ? (
            <OLText
              i18nKey={subTitle}
              localize={localize}
              style={subTitleTextStyle}
              testKey={kitTestIDs.selectionListDefaultItemSubTitle}
            />
          ) : null}
        </View>
      </View>
    </OLTouchableWithoutFeedback>
  );
}

export default withTheme(DefaultItem);
