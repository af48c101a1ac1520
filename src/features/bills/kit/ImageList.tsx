/*
 * Draws service logos side by side with a chevron at the far end, under an optional title, all
 * inside one touchable. The theme picks the chevron image and the title colour, and a press on any
 * part of the row goes to the same handler. The styles are exported too, so they can be reused
 * outside the component.
 */
import { Image, StyleSheet, type ImageSourcePropType, type TextStyle } from 'react-native';
import { OlView } from '@/components/help-section';
import { OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { Fonts, getThemeImages, LightThemeColors, type ThemeDescriptor, withTheme } from '@/ui-kit/themeKit';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';

export interface ImageListProps {
  /**
   * Passed to the text component as a translation key, not as finished text.
   */
  title?: string;
  /**
   * May be empty: the row then holds just the chevron.
   */
  images: readonly ImageSourcePropType[];
  /**
   * Without a handler the touchable is disabled, which shows up as aria-disabled on the web.
   */
  onPress?: () => void;
  /**
   * Controls the title's whole container, so hiding it also removes that container's top margin.
   */
  showTitle?: boolean;
  /** Accepted and unread: the chevron is drawn whatever it holds. */
  arrow?: unknown;
  theme?: ThemeDescriptor;
}

/** The logos of a bill's services in a row, with a chevron at its end. */
function ImageList({ title, images, onPress, showTitle = true, theme = LightThemeColors }: ImageListProps) {
  const chevron = getThemeImages(theme.name).ic_chevron_right_red as ImageSourcePropType;
  // The touchable is taken out of the accessibility tree as a control of its own, which matters
  // when the row sits inside a pressable card. The logos are keyed by position because an image
  // source offers no id and the same logo may occur twice.
  return (
    <OLTouchableOpacity
      testID={billingTestIDs.ImageListTO}
      activeOpacity={0.7}
      disabled={!onPress}
      onPress={onPress}
      accessible={false}
      importantForAccessibility="no"
    >
      <OlView testID={billingTestIDs.ImageListView}>
        {showTitle ? (
          <OlView style={imageListStyles.title} testID={billingTestIDs.ImageListTitleView}>
            <OLText
              i18nKey={title}
              style={imageListStyles.currentBillStyle(theme)}
              testKey={billingTestIDs.billImageListServicesDetails}
            />
          </OlView>
        ) : null}
        <OlView
          row
          justify="space-between"
          style={imageListStyles.imageContainer}
          testID={billingTestIDs.ImageListImageContainer}
        >
          <OlView row alignItems="center" testID={billingTestIDs.ImageListImageView}>
            {images.map((image, index) => (
              <Image
                key={`logoService${index}`}
                source={image}
                resizeMode="contain"
                style={imageListStyles.iconDimensions}
                testID={billingTestIDs.billImageListServicesIcon}
              />
            ))}
          </OlView>
          <OlView testID={billingTestIDs.ImageListIconMainView}>
            <OlView justify="flex-end" alignItems="center" testID={billingTestIDs.ImageListIconView}>
              <Image
                source={chevron}
                resizeMode="contain"
                style={imageListStyles.arrowDimensions}
                testID={billingTestIDs.billImageListServicesArrowIcon}
              />
            </OlView>
          </OlView>
        </OlView>
      </OlView>
    </OLTouchableOpacity>
  );
}

/**
 * Combines fixed styles with a function for the one style that needs the theme, so
 * currentBillStyle must be called with a theme while the others are used directly.
 */
export const imageListStyles = {
  ...StyleSheet.create({
    imageContainer: { marginTop: 15 },
    title: { marginTop: 10 },
    iconDimensions: { width: 32, height: 32, marginRight: 8 },
    arrowDimensions: { width: 32, height: 32 },
  }),
  // The font is spread last, so a field it defines would win over the same field set above it.
  currentBillStyle: (theme: ThemeDescriptor): TextStyle => ({
    fontSize: 16,
    marginTop: -4,
    color: theme.colors.textColor,
    ...Fonts.type.normal,
  }),
};

/**
 * The theme default in the parameters applies only when the theme prop arrives as undefined.
 */
export default withTheme(ImageList);
