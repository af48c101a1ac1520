/*
 * Renders a heading, an optional text and a pressable row for one content item, and reports a
 * press by passing the item's action key to the caller. The card does not navigate itself and
 * keeps no state. Texts are passed on as i18n keys, and each missing test id is replaced by a
 * shared default.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Icon, OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { raisedCardStyle, useTheme } from '@/ui-kit/themeKit';
import { privacySettingsTestIDs } from '@/core/test-ids/app/privacySettingsTestIDs';

export interface ContentItem {
  title: string;
  /**
   * An empty string counts as missing, so no blank text block with its margin is drawn.
   */
  description?: string;
  /**
   * Looked up in `images` first. Without a name the icon and its wrapper are left out, while the
   * title keeps its start margin.
   */
  actionIcon?: string;
  actionTitle: string;
  /**
   * Handed to onActionItemPress unchanged, so it must be a key the caller can tell apart from
   * those of its other cards.
   */
  actionKey: string;
  /**
   * Cards that leave out their test ids all share the same defaults, so a test that shows several
   * cards needs ids of their own to find one.
   */
  titleTestId?: string;
  descriptionTestId?: string;
  actionItemTestId?: string;
  actionIconTestId?: string;
  actionTitleTestId?: string;
  rightIconTestId?: string;
  isHidden?: boolean;
}

export interface ContentCardProps {
  content: ContentItem;
  /**
   * Without a handler the row can still be pressed, but nothing happens.
   */
  onActionItemPress?: (actionKey: string) => void;
  images?: Record<string, ImageSourcePropType | undefined>;
}

const ICON_SIZE = 32;

/** One entry of the privacy-settings list: heading, text and the row that opens its screen. */
export default function ContentCard({ content, onActionItemPress, images = {} }: ContentCardProps) {
  // The whole theme is kept, not just its colours, because raisedCardOf needs it to build the
  // row's style.
  const theme = useTheme();
  const { colors } = theme;
  // An icon the caller's images lack is a name of the theme's own.
  const icon = content.actionIcon === undefined ? undefined : (images[content.actionIcon] ?? content.actionIcon);
  return (
    <View style={styles.block}>
      <OLText
        i18nKey={content.title}
        accessibilityRole="header"
        testKey={content.titleTestId ?? privacySettingsTestIDs.PrivacySettingsContentCardTitle}
        style={[styles.title, { color: colors.textColor }]}
      />
      {content.description ? (
        <OLText
          i18nKey={content.description}
          testKey={content.descriptionTestId ?? privacySettingsTestIDs.PrivacySettingsContentCardDesc}
          style={[styles.description, { color: colors.textColor }]}
        />
      ) : null}
      <OLTouchableOpacity
        onPress={() => onActionItemPress?.(content.actionKey)}
        testID={content.actionItemTestId ?? privacySettingsTestIDs.PrivacySettingsContentCardTO}
        style={[styles.action, raisedCardOf(theme)]}
      >
        {icon ? (
          <View testID={content.actionIconTestId ?? privacySettingsTestIDs.PrivacySettingsContentCardIcon}>
            <Icon name={icon} size={ICON_SIZE} />
          </View>
        ) : null}
        <OLText
          i18nKey={content.actionTitle}
          numberOfLines={1}
          testKey={content.actionTitleTestId ?? privacySettingsTestIDs.PrivacySettingsContentCardActionTitle}
          style={[styles.actionTitle, { color: colors.textColor }]}
        />
        <View
          style={styles.chevron}
          testID={content.rightIconTestId ?? privacySettingsTestIDs.PrivacySettingsContentCardRightIcon}
        >
          <Icon name="ic_chevron_right_black_white" size={ICON_SIZE} />
        </View>
      </OLTouchableOpacity>
    </View>
  );
}

const raisedCardOf = raisedCardStyle({
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 4,
  elevation: 4,
});

/**
 * The row has a fixed height of 56, so its title is held to one line. With flex 1 the title takes
 * the space between icon and chevron, and a long one is cut off instead of pushing the chevron
 * out.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 40 },
  title: { fontSize: 24, lineHeight: 30, marginBottom: 16 },
  description: { fontSize: 16, lineHeight: 18, marginBottom: 20 },
  action: {
    height: 56,
    borderRadius: 5,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  actionTitle: { flex: 1, fontSize: 18.8, lineHeight: 25, marginStart: 17.1 },
  chevron: { marginStart: 12 },
});
