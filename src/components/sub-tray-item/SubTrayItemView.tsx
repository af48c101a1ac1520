/*
 * Draws a pressable card from its props alone, without state of its own. The count and the lock
 * decide first which subtitle is used and whether a badge or a strip heads the card; the strip may
 * hold a coloured highlight. Text panel and picture follow in that order, and the order matters,
 * because the panel covers most of the highlight and the picture is pulled up over the panel.
 * Colours come from the theme, which the exported wrapper is there to supply.
 */
import type { ImageSourcePropType } from 'react-native';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '@/ui-kit/components/Icon';
import type { IconProps } from '@/ui-kit/components/Icon/types';
import OLText from '@/ui-kit/components/OLText';
import type { OLTextProps } from '@/ui-kit/components/OLText/types';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { BaseImages } from '@/ui-kit/themeKit/images/frameworkImages';
import Badge from './Badge';
import {
  countBadgeStyle,
  cardStyle,
  DEFAULT_HIGHLIGHT_SPACE,
  highlightStyle,
  markStyle,
  panelStyle,
  styles,
  subTitleStyle,
  titleStyle,
} from './styles';
import { trayTestIDs } from '@/core/test-ids/app/trayTestIDs';

const RECOMMENDED_LABEL = 'device_upgrade_recommended_title';
/**
 * Sits in a round mark of 27, which leaves (27 - 19) / 2 = 4 on each side.
 */
const MARK_ICON_SIZE = 19;
/**
 * Handed to the icon as its size, while the picture style sets 120 by 120. A caller changes the
 * drawn measures through the style in imageProps.
 */
const PICTURE_SIZE = 150;
const doNothing = () => {};

type Placeholders = OLTextProps['placeHolders'];

export interface SubTrayItemViewProps {
  itemTitle: string;
  itemTitleStyle?: StyleProp<TextStyle>;
  itemSubTitle: string;
  /** The subtitle while a count is shown. */
  itemSubtitleWithBadge?: string;
  /**
   * Left out or empty, no description is drawn.
   */
  itemDescription?: string;
  image: ImageSourcePropType | string;
  /**
   * Spread after size, name and test id, so these can be replaced. The style is taken out first
   * and merged over the card's picture style.
   */
  imageProps?: Partial<IconProps>;
  /**
   * May replace key, placeholders and test id of the subtitle. Its style is merged, and its
   * numberOfLines has no effect because subTitleNumberOfLines is set after it.
   */
  subTitleProps?: Partial<OLTextProps>;
  /** Placeholders of each text, by the text's key. */
  trayPlaceHolders?: Record<string, Placeholders>;
  /**
   * Zero, the default, means no count: the card then keeps the strip in the badge's place.
   */
  notification?: number;
  /**
   * Wins over withAdd and hides the count, and also frames the panel. The highlight stays possible
   * on a locked card.
   */
  withLock?: boolean;
  withAdd?: boolean;
  isRecommended?: boolean;
  /** Label of the highlight; shows the highlight by itself. */
  badgeText?: string;
  /**
   * Laid over the highlight's own style; the count badge doesn't use it.
   */
  badgeStyle?: StyleProp<ViewStyle>;
  /**
   * The highlight's height is this plus 20. With the default of 142 it is 162, just past the strip
   * of 25 and the panel of 136 (161 together), so a thin edge shows below the panel. A change to
   * either height needs a matching change here.
   */
  cardDescriptionSpace?: number;
  titleNumberOfLines?: number;
  subTitleNumberOfLines?: number;
  descriptionNumberOfLines?: number;
  /** Test id of the card and prefix of its parts' test ids. */
  accessibilityID?: string;
  containerViewStyle?: StyleProp<ViewStyle>;
  /**
   * Comes last in the panel's style list, so it can override the theme's background and the lock's
   * frame.
   */
  extraTextContainerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  index?: number;
  theme?: ThemeDescriptor;
}

/** One product or offer of the main tray's sub-tray: texts, a large picture, and a count, highlight or mark. */
function SubTrayItemView({
  itemTitle,
  itemTitleStyle,
  itemSubTitle,
  itemSubtitleWithBadge,
  itemDescription,
  image,
  imageProps = {},
  subTitleProps = {},
  trayPlaceHolders,
  notification = 0,
  withLock = false,
  withAdd = false,
  isRecommended = false,
  badgeText,
  badgeStyle,
  cardDescriptionSpace,
  titleNumberOfLines = 2,
  subTitleNumberOfLines = 2,
  descriptionNumberOfLines,
  accessibilityID,
  containerViewStyle,
  extraTextContainerStyle,
  onPress = doNothing,
  theme = LightThemeColors,
}: SubTrayItemViewProps) {
  // Keeps the ids of several cards on one screen apart: with "card" the picture becomes
  // "card_Icon", without an id it takes the shared one from the table.
  const idOf = (suffix: string, fallback: string | undefined) =>
    accessibilityID ? `${accessibilityID}${suffix}` : fallback;
  // Looks up by text key, not by role, so two texts with the same key share their placeholders.
  const placeHoldersOf = (key: string | undefined) => (key ? trayPlaceHolders?.[key] : undefined);
  const showsCount = notification !== 0 && !withLock;
  // With a count but no itemSubtitleWithBadge the result is an empty text, not the plain subtitle.
  // The placeholders are looked up by this key, even when subTitleProps brings another one; such a
  // caller passes its own placeHolders too.
  const subTitleKey = (notification > 0 && !withLock ? itemSubtitleWithBadge : itemSubTitle) ?? '';
  // Both styles are split off here because spreading them with the rest would replace the card's
  // base style or be lost, instead of being merged with it.
  const { style: subTitleExtraStyle, ...subTitleRest } = subTitleProps;
  const { style: pictureExtraStyle, ...pictureRest } = imageProps;

  // The press handler is wrapped so that the caller's onPress gets no event argument.
  return (
    <OLTouchableWithoutFeedback
      accessible
      onPress={() => onPress()}
      testID={accessibilityID ?? trayTestIDs.SubTrayItemViewTouchableWFB}
    >
      <View
        style={[cardStyle(theme), containerViewStyle]}
        testID={idOf('_innerContainer', trayTestIDs.SubTrayItemViewInnerContainer)}
      >
        {(withLock || withAdd) && (
          <View
            style={markStyle(theme)}
            testID={
              withLock
                ? idOf('_LockView', trayTestIDs.subTrayItemViewLockView)
                : idOf('_AddView', trayTestIDs.subTrayItemViewAddView)
            }
          >
            <Icon
              name={withLock ? BaseImages.icPadlockClose : BaseImages.icAddPlus}
              size={MARK_ICON_SIZE}
              testID={
                withLock
                  ? idOf('_LockIcon', trayTestIDs.subTrayItemViewLockIcon)
                  : idOf('_AddIcon', trayTestIDs.subTrayItemViewAddIcon)
              }
            />
          </View>
        )}
        {showsCount ? (
          <Badge text={String(notification)} containerStyle={countBadgeStyle(notification)} />
        ) : (
          <View style={styles.strip} testID={trayTestIDs.subTrayItemViewBadgeView}>
            {(isRecommended || badgeText) && (
              <View
                style={[highlightStyle(cardDescriptionSpace ?? DEFAULT_HIGHLIGHT_SPACE), badgeStyle]}
                testID={trayTestIDs.subTrayItemViewBadgeRecommendedView}
              >
                <OLText
                  i18nKey={badgeText ?? RECOMMENDED_LABEL}
                  style={styles.highlightLabel}
                  testKey={trayTestIDs.subTrayItemViewBadgeRecommendedText}
                />
              </View>
            )}
          </View>
        )}
        <View
          style={[panelStyle(theme, withLock), extraTextContainerStyle]}
          testID={idOf('_LockTextContainer', trayTestIDs.subTrayItemViewLockTextContainer)}
        >
          <OLText
            i18nKey={itemTitle}
            placeHolders={placeHoldersOf(itemTitle)}
            style={[titleStyle(theme), itemTitleStyle]}
            numberOfLines={titleNumberOfLines}
            testKey={idOf('_title', trayTestIDs.SubTrayItemViewTitle)}
          />
          <OLText
            i18nKey={subTitleKey}
            placeHolders={placeHoldersOf(subTitleKey)}
            testKey={idOf('_SubTitle', trayTestIDs.SubTrayItemViewSubTitle)}
            {...subTitleRest}
            style={[subTitleStyle(theme), subTitleExtraStyle]}
            numberOfLines={subTitleNumberOfLines}
          />
          {itemDescription && (
            <OLText
              i18nKey={itemDescription}
              placeHolders={placeHoldersOf(itemDescription)}
              style={[subTitleStyle(theme), styles.description]}
              numberOfLines={descriptionNumberOfLines}
              testKey={idOf('_Description', trayTestIDs.SubTrayItemViewDescription)}
            />
          )}
        </View>
        <Icon
          size={PICTURE_SIZE}
          name={image}
          testID={idOf('_Icon', trayTestIDs.SubTrayItemViewIcon)}
          {...pictureRest}
          style={[styles.picture, pictureExtraStyle]}
        />
      </View>
    </OLTouchableWithoutFeedback>
  );
}

/**
 * Importers get the wrapped card. The light theme default inside the function applies only when
 * the theme arrives undefined.
 */
export default withTheme(SubTrayItemView);
