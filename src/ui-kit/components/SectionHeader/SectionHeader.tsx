/*
 * Lays out a section's opening as a column: a row with the title and an optional right part, then
 * an optional subtitle and illustration. The title is handed to a component that measures itself
 * and shrinks its font when a word does not fit, while the rest is drawn here directly. It holds
 * no state, so what appears depends only on the props and the theme.
 */
import { View } from 'react-native';
import { Icon, IconTypes } from '@/ui-kit/components/Icon';
import OLText from '@/ui-kit/components/OLText';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { LightThemeColors, withTheme } from '@/ui-kit/themeKit';
import SectionTitle from './SectionTitle';
import styles from './styles';
import type { SectionHeaderProps } from './types';

const DEFAULT_RIGHT_ICON_SIZE = 25;
/**
 * Fixed, since no prop changes it; callers can only lay illustrationImageStyle over the result.
 */
const ILLUSTRATION_SIZE = 283;
/**
 * Stands in when no handler is given, so the right part stays touchable and its presses are still
 * tracked.
 */
const doNothing = () => {};

/** Opens a section: a heading, an optional tappable right part, a subtitle and an illustration. */
function SectionHeader({
  title = '',
  localizeTitle = true,
  subtitle,
  theme = LightThemeColors,
  style,
  titleStyle,
  subtitleStyle,
  rightText,
  rightTextStyle,
  rightIcon,
  rightIconSize = DEFAULT_RIGHT_ICON_SIZE,
  onRightSectionPress = doNothing,
  illustrationImage,
  illustrationImageStyle,
  titleAccessbilityLabel,
  titleRef,
}: SectionHeaderProps) {
  // Caller styles come last in each array and so win over the kit's own. titleStyle also sets the
  // size the title shrinks from: a fontSize of 20 there can go down to 12, which is 0.6 of it. The
  // right part appears for a text or an icon alone, and an empty text counts as none. The header
  // row needs to know whether a subtitle follows, because the subtitle then supplies the space
  // below the row.
  return (
    <View testID={kitTestIDs.sectionHeaderContainer} style={[styles.container, style]}>
      <View testID={kitTestIDs.sectionHeaderView} style={styles.header(Boolean(subtitle))}>
        <SectionTitle
          title={title}
          localize={localizeTitle}
          style={[styles.headerSubTitle(theme), titleStyle]}
          testID={titleAccessbilityLabel ?? kitTestIDs.sectionHeaderTitle}
          titleRef={titleRef}
        />
        {rightText || rightIcon ? (
          <OLTouchableWithoutFeedback onPress={onRightSectionPress} testID={kitTestIDs.sectionHeaderTWF}>
            {/* The touchable lends its id to its one child, so the right part's own view sits inside it. */}
            <View style={styles.headerRight}>
              <View testID={kitTestIDs.sectionHeaderTWFview} style={styles.headerRightSection}>
                {rightText ? (
                  <OLText
                    i18nKey={rightText}
                    style={[styles.headerRightSectionText(theme), rightTextStyle]}
                    testID={kitTestIDs.sectionHeaderRightText}
                  />
                ) : null}
                {rightIcon ? (
                  <Icon
                    type={IconTypes.image}
                    name={rightIcon}
                    size={rightIconSize}
                    testID={kitTestIDs.sectionHeaderRightIcon}
                  />
                ) : null}
              </View>
            </View>
          </OLTouchableWithoutFeedback>
        ) : null}
      </View>
      {subtitle ? (
        <OLText
          i18nKey={subtitle}
          style={[styles.headerDescription(theme), subtitleStyle]}
          testID={kitTestIDs.sectionHeaderSubtitleText}
        />
      ) : null}
      {illustrationImage ? (
        <Icon
          type={IconTypes.image}
          name={illustrationImage}
          size={ILLUSTRATION_SIZE}
          style={[styles.illustrationImage, illustrationImageStyle]}
          testID={kitTestIDs.sectionHeaderSubtitleIcon}
        />
      ) : null}
    </View>
  );
}

/**
 * The light theme default in the parameters applies only when the theme prop arrives undefined.
 */
export default withTheme(SectionHeader);
