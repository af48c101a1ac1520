/*
 * Draws a promotional block in two rows parted by a line: pictures and titles above, description
 * and button below. The props are split in the parameter list: those named there steer the
 * drawing, and the rest is gathered as the block's data. Title and description belong to both
 * sides, since they are drawn from that data and also handed back when the button is pressed. The
 * component holds no state and leaves the reaction to the press to its host.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { OLButton, OLText } from '@/ui-kit/components';
import type { IconSource } from '@/ui-kit/components/Icon/types';
import { LightThemeColors, perTheme, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import type { AddonImages } from './addonRecord';
import { addOnsTestIDs } from '@/core/test-ids/app/addOnsTestIDs';

/**
 * What only affects the drawing. Each field is taken out by name in the component, which keeps it
 * from the record given to the button handler; a field added here has to be taken out there too.
 */
interface InlineContentDisplay {
  /**
   * Either a name to look up in images or a picture; without a usable picture the icon is left out
   * and the titles move to the edge.
   */
  leftIcon?: IconSource;
  /**
   * Resolved like leftIcon, but drawn larger and on a raised, shadowed box.
   */
  rightIcon?: IconSource;
  buttonTitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
  mainContentStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  titleAndSubtitleContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  separatorStyle?: StyleProp<ViewStyle>;
  descriptionAndButtonContainerStyle?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /**
   * Serves both icons, and is needed only when at least one of them is given by name.
   */
  images?: AddonImages;
  theme?: ThemeDescriptor;
}

/**
 * Combines the display settings with the content, so a host can spread one configuration object
 * into the block.
 */
export interface AddOnsInlineContentProps extends InlineContentDisplay {
  title?: string;
  /**
   * Unlike title and description, this is taken out by name and so does not reach the button
   * handler.
   */
  subtitle?: string;
  description?: string;
  /** Called with the block's own data together with its title and description. */
  onButtonPress: (record: Record<string, unknown>) => void;
  /**
   * Lets an offer carry fields of its own, such as an offerId, which are not drawn but come back
   * on the press. It also means the type check accepts a misspelled display prop, which would then
   * end up in the data.
   */
  [field: string]: unknown;
}

/**
 * A name that is not in the map, or a missing map, gives undefined, and the caller then leaves the
 * picture out.
 */
const pictureOf = (source: IconSource | undefined, images: AddonImages | undefined) =>
  (typeof source === 'string' ? images?.[source] : source) as ImageSourcePropType | undefined;

/** A promotional block under the add-ons: icon, titles and picture, then a description with a button. */
function AddOnsInlineContent({
  leftIcon,
  rightIcon,
  buttonTitle = '',
  containerStyle,
  mainContentStyle,
  iconStyle,
  titleAndSubtitleContainerStyle,
  titleStyle,
  subtitleStyle,
  imageStyle,
  separatorStyle,
  descriptionAndButtonContainerStyle,
  descriptionStyle,
  buttonStyle,
  buttonTextStyle,
  images,
  theme = LightThemeColors,
  onButtonPress,
  subtitle,
  ...data
}: AddOnsInlineContentProps) {
  // At this point data holds title, description and the fields not named above. With title "Mehr
  // Daten", subtitle "Jetzt" and offerId "o-1", the handler receives the title and the offerId but
  // not the subtitle.
  const { colors } = theme;
  // Resolved before the markup because the result also decides whether the picture's element is
  // created at all.
  const left = pictureOf(leftIcon, images);
  const right = pictureOf(rightIcon, images);
  // In each style array the caller's style stands last, so it wins over both the fixed layout and
  // the theme colour.
  return (
    <View
      style={[styles.container, { borderColor: colors.borderColorThree }, containerStyle]}
      testID={addOnsTestIDs.AddOnsInlineContentContainer}
    >
      <View style={[styles.row, mainContentStyle]} testID={addOnsTestIDs.AddOnsInlineContentMainContent}>
        {left ? (
          <Image
            source={left}
            resizeMode="contain"
            style={[styles.icon, iconStyle]}
            testID={addOnsTestIDs.AddOnsInlineContentIcon}
          />
        ) : null}
        <View
          style={[styles.titles, titleAndSubtitleContainerStyle]}
          testID={addOnsTestIDs.AddOnsInlineTitlesContainer}
        >
          <OLText
            i18nKey={data.title ?? ''}
            style={[styles.title, { color: colors.headerColor }, titleStyle]}
            testKey={addOnsTestIDs.AddOnsInlineTitleText}
          />
          <OLText
            i18nKey={subtitle ?? ''}
            style={[styles.subtitle, { color: colors.subtitle }, subtitleStyle]}
            testKey={addOnsTestIDs.AddOnsInlineSubTitleText}
          />
        </View>
        {right ? (
          <View style={[styles.raised, raisedShadowOf(theme)]} testID={addOnsTestIDs.AddOnsInlineRightIconContainer}>
            <Image source={right} style={[styles.image, imageStyle]} testID={addOnsTestIDs.AddOnsInlineRightIcon} />
          </View>
        ) : null}
      </View>
      <View
        style={[styles.separator, { backgroundColor: colors.borderColorThree }, separatorStyle]}
        testID={addOnsTestIDs.AddOnsInlineSeparator}
      />
      <View
        style={[styles.row, descriptionAndButtonContainerStyle]}
        testID={addOnsTestIDs.AddOnsInlineDescriptionAndButtonContainer}
      >
        <OLText
          i18nKey={data.description ?? ''}
          style={[styles.description, { color: colors.textColorFour }, descriptionStyle]}
          testKey={addOnsTestIDs.AddOnsInlineDescription}
        />
        <OLButton
          title={buttonTitle}
          type="primary"
          style={[styles.button, buttonStyle]}
          textStyle={buttonTextStyle}
          onPress={() => onButtonPress(data)}
          testKey={addOnsTestIDs.AddOnsInlineButton}
        />
      </View>
    </View>
  );
}

/**
 * The theme prop comes from this wrapper and is taken out by name, so it stays out of the
 * handler's data.
 */
export default withTheme(AddOnsInlineContent);

// The whole shadow is one record: the web draws each record's shadow as one value.
const raisedShadowOf = perTheme(
  ({ colors }: ThemeDescriptor) =>
    StyleSheet.create({
      shadow: {
        shadowColor: colors.shadowColor,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 1,
        shadowRadius: 4,
      },
    }).shadow,
);

/**
 * Pictures and button have fixed sizes while titles and description take the remaining width, so
 * long texts wrap instead of pushing the button out.
 */
const styles = StyleSheet.create({
  container: { borderWidth: 1, borderRadius: 8, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  icon: { width: 33, height: 33, marginRight: 12 },
  titles: { flex: 1 },
  title: { fontSize: 16, fontWeight: '700', lineHeight: 21 },
  subtitle: { fontSize: 14, lineHeight: 19 },
  raised: {
    borderRadius: 6,
    elevation: 2,
  },
  image: { width: 92, height: 48, borderRadius: 6 },
  separator: { height: 1, width: '100%' },
  description: { flex: 1, fontSize: 14, lineHeight: 19, marginRight: 12 },
  button: { width: 92, height: 33, minHeight: 33, paddingHorizontal: 0 },
});
