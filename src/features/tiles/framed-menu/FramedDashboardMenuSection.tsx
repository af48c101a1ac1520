import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { LightThemeColors, useTheme } from '@/ui-kit/themeKit';
import { testID } from '@/core/test-ids';
import { getThemeImages } from '@/core/themeResources';
import ListItem, { type ListRowFields } from '@/components/dashboard/list/ListItem';

const VISIBLE_ROWS = 3;
const SECTION_BUTTON_STYLE: ViewStyle = { marginHorizontal: 16, backgroundColor: LightThemeColors.colors.primaryColor };

/** One row of a framed section: the list row's own fields, with its title and icon inside `extraInfo`. */
export interface FramedMenuItem extends ListRowFields {
  extraInfo?: { title?: string; icon?: string };
  action?: string;
  [field: string]: unknown;
}

export interface FramedDashboardMenuSectionProps {
  title?: string;
  cardImageSource?: string;
  subItems?: FramedMenuItem[];
  moreText?: string;
  lessText?: string;
  listTitleAccessibilityLabel?: string;
}

/** The row's list-item properties: its title and icon from `extraInfo`, the section's button look first. */
export function listItemMapper({ extraInfo, buttonStyle, ...rowFields }: FramedMenuItem) {
  return {
    ...rowFields,
    title: extraInfo?.title ?? '',
    leftIconName: extraInfo?.icon,
    buttonStyle: (buttonStyle ? [SECTION_BUTTON_STYLE, buttonStyle] : SECTION_BUTTON_STYLE) as StyleProp<ViewStyle>,
  };
}

// The rows come with their handlers; one without does nothing.
const NO_PRESS = () => {};

export function FramedDashboardMenuSectionItems({ items, showMore }: { items?: FramedMenuItem[]; showMore: boolean }) {
  const theme = useTheme();
  const visible = showMore ? (items ?? []) : (items ?? []).slice(0, VISIBLE_ROWS);
  return visible.map((item, index) => (
    <ListItem
      // Rows have no identity of their own but their place.
      key={index}
      images={getThemeImages(theme.name)}
      containerStyle={styles.row}
      {...listItemMapper(item)}
      onPress={item.onPress ?? NO_PRESS}
    />
  ));
}

/** A navigation section in a frame: header, optional picture, the first rows and a toggle for the rest. */
export default function FramedDashboardMenuSection({
  title = '',
  cardImageSource,
  subItems,
  moreText,
  lessText,
  listTitleAccessibilityLabel,
}: FramedDashboardMenuSectionProps) {
  const theme = useTheme();
  const [showMore, setShowMore] = useState(false);
  // A picture that fails to load leaves no empty band in the frame; a new address is tried again.
  const [failedPicture, setFailedPicture] = useState<string>();
  const picture = cardImageSource && cardImageSource !== failedPicture ? cardImageSource : undefined;
  const hasToggle = moreText !== undefined && (subItems?.length ?? 0) > VISIBLE_ROWS;
  return (
    <View style={styles.section} accessible={false}>
      <OLText
        i18nKey={title}
        accessibilityRole="header"
        accessible
        style={[styles.header, { color: theme.colors.headerTitleColor }]}
        testKey={listTitleAccessibilityLabel ?? testID(`${title}_title`)}
      />
      <View style={[styles.frame, { backgroundColor: theme.colors.cardBackgroundColorFour }]}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            onError={() => setFailedPicture(picture)}
            testID={testID(`${title}_image`)}
          />
        ) : null}
        <FramedDashboardMenuSectionItems items={subItems} showMore={showMore} />
        {hasToggle ? (
          <OLTouchableOpacity
            onPress={() => setShowMore((shown) => !shown)}
            testID={testID(`${title}_showMore`)}
            accessibilityLabel={testID(`${title}_showMoreToggle`)}
            style={styles.toggle}
          >
            <OLText
              i18nKey={showMore ? lessText : moreText}
              style={[styles.toggleText, { color: theme.colors.showMoreColor }]}
              testKey={testID(showMore ? `${title}_showless` : `${title}_showmore`)}
            />
          </OLTouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch' },
  header: { fontSize: 25, marginBottom: 12 },
  frame: {
    borderRadius: 6,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: '100%', height: 184 },
  row: { paddingHorizontal: 16 },
  toggle: { paddingVertical: 16 },
  toggleText: { fontSize: 16, textAlign: 'center' },
});
