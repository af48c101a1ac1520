/*
 * Draws the body of a consent screen from rows that are already grouped into parents and children.
 * It holds no values itself: a toggle goes out through `onToggleChange` with its row's key, and
 * the new value comes back in `permissions` on a later render. Loading is asked before the error,
 * and the error before the rows. An effect tied to the loading state hands the screen reader over
 * once the content is there.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Separator from '@/components/consent-rows/Separator';
import { HtmlRenderer } from '@/components/html/HtmlRenderer';
import { PermissionToggleItem } from '@/components/permission-toggle-item';
import { AnimatedOLText, ErrorScreen } from '@/ui-kit/components';
import { setAccessibilityFocus } from '@/ui-kit/framework/accessibility';
import { raisedCardStyle, useTheme } from '@/ui-kit/themeKit';
import { ShimmerContent } from '../building-blocks';
import PermissionsDescriptionSection, {
  type PermissionsDescriptionSectionProps,
} from './PermissionsDescriptionSection';
import type { PermissionSettingItem } from './permissionSettingsRules';

/**
 * One table serves the whole screen; this body reads only `scrollView`, `subTitle` and
 * `permissionCardView`. The ids go to the views as they come, so the caller has to wrap them
 * first.
 */
export interface PermissionSettingsScreenTestIDs {
  permissionsScreen: string;
  closeButton: string;
  screenTitleLabel: string;
  backButton: string;
  scrollView: string;
  subTitle: string;
  permissionCardView: string;
  confirmButton: string;
}

export interface PermissionSettingsContentProps {
  /** The grouped rows. */
  permissions: PermissionSettingItem[];
  /**
   * Gets the key of a parent row or of a child; the receiver works on one flat list and needs no
   * other hint.
   */
  onToggleChange: (value: boolean, key: string) => void;
  images?: Record<string, unknown>;
  isLoading?: boolean;
  isError?: boolean;
  errorScreenProps?: { onPress?: () => void; text?: string; textButton?: string };
  subTitle?: string;
  /**
   * The description is drawn only when this is true and `permissionsDescriptionSectionProps` is
   * given as well.
   */
  withDescription?: boolean;
  permissionsDescriptionSectionProps?: PermissionsDescriptionSectionProps;
  /**
   * Left out, the rows are plain and parted by separators; true gives each parent and its children
   * a raised card.
   */
  withCardView?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  PermissionsSettingsScreenTestIDs: PermissionSettingsScreenTestIDs;
}

/** The body of the permission settings screen: placeholder, error, or the subtitle, description and rows. */
export default function PermissionSettingsContent({
  permissions,
  onToggleChange,
  images,
  isLoading = false,
  isError = false,
  errorScreenProps,
  subTitle,
  withDescription,
  permissionsDescriptionSectionProps,
  withCardView,
  containerStyle,
  PermissionsSettingsScreenTestIDs: ids,
}: PermissionSettingsContentProps) {
  const theme = useTheme();
  const subTitleRef = useRef<View>(null);

  // Once the rows are shown, the screen reader starts at the subtitle.
  useEffect(() => {
    // During a load the subtitle is not drawn and its ref is empty, so the condition holds the
    // focus back until the load is over and there is a subtitle to land on.
    const timer = setAccessibilityFocus({ ref: subTitleRef, condition: !isLoading && Boolean(subTitle) });
    // Cancels a focus move still pending when a new load starts or the screen goes away.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the end of a load moves the focus
  }, [isLoading]);

  // These returns stand below the hooks because React needs the same hooks to run on every render.
  if (isLoading) return <ShimmerContent />;
  // The focus flag comes after the spread, so `errorScreenProps` cannot switch it off.
  if (isError) return <ErrorScreen {...errorScreenProps} requireAccessibilityFocus />;

  // A row's remaining fields are spread last into its toggle, so a row that brings its own `style`
  // or `onAcceptanceChange` replaces the one set here. The same holds for children, whose
  // description is taken out beforehand and never drawn.
  const blocks = permissions.map((row, index) => {
    // The key names the row; React takes it apart from the props, so it is not spread into the toggle.
    const { children = [], key, ...item } = row;
    // Only a strict true counts as on; a parent without a value is treated as off, and its
    // children then ignore presses.
    const parentOn = item.initialValue === true;
    // With three rows, index 2 is the last: as a card it gets the smaller bottom margin, as a
    // plain row it gets no separator below it.
    const last = index === permissions.length - 1;
    return (
      <View key={key}>
        <View
          style={withCardView ? [styles.permissionCardView, raisedCardOf(theme), last ? styles.lastCard : null] : null}
          testID={withCardView ? ids.permissionCardView : undefined}
        >
          <PermissionToggleItem
            style={styles.permissionItem}
            titleStyle={item.icon ? styles.permissionItemTitle : styles.permissionItemTitleWithoutIcon}
            images={images}
            renderDescription={() =>
              item.description ? (
                <HtmlRenderer
                  source={item.description}
                  testID={item.descriptionTestId}
                  onHtmlPress={item.onHtmlPress}
                  onTooltipCloseBtnPress={item.onTooltipCloseBtnPress}
                  baseTextStyle={{ color: theme.colors.textColor }}
                />
              ) : null
            }
            onAcceptanceChange={(value: boolean) => onToggleChange(value, key)}
            {...item}
          />
          {children.map(({ description: _description, key: childKey, ...child }) => (
            <PermissionToggleItem
              key={childKey}
              style={[styles.childPermissionItemContainerStyle, { borderTopColor: theme.colors.horizontalLineColor }]}
              images={images}
              descriptionStyle={[styles.childPermissionItemDescription, { color: theme.colors.textColorTwo }]}
              onAcceptanceChange={(value: boolean) => {
                // A child of a parent that is off reports nothing, so the caller's list keeps its
                // value.
                if (parentOn) onToggleChange(value, childKey);
              }}
              {...child}
            />
          ))}
        </View>
        {!withCardView && !last ? <Separator style={styles.seperator} /> : null}
      </View>
    );
  });

  return (
    <ScrollView contentContainerStyle={containerStyle} testID={ids.scrollView}>
      {subTitle ? (
        <View ref={subTitleRef}>
          <AnimatedOLText
            i18nKey={subTitle}
            testKey={ids.subTitle}
            accessibilityRole="header"
            style={[styles.subTitleStyle, { color: theme.colors.textColor }]}
          />
        </View>
      ) : null}
      {withDescription && permissionsDescriptionSectionProps ? (
        <PermissionsDescriptionSection {...permissionsDescriptionSectionProps} />
      ) : null}
      {blocks}
    </ScrollView>
  );
}

/**
 * Yields a function that takes the theme at render time. It may stand below the component because
 * that body runs only after the module has been evaluated. The shadow fields serve iOS,
 * `elevation` serves Android.
 */
const raisedCardOf = raisedCardStyle({
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.2,
  shadowRadius: 4.65,
  elevation: 8,
});

/**
 * Order matters where these are combined: `lastCard` follows `permissionCardView` in the style
 * array, so its bottom margin of 16 replaces the 32.
 */
const styles = StyleSheet.create({
  ADVContainer: { marginStart: 42, marginTop: 16 },
  screenContainer: { flex: 1 },
  subTitleStyle: { fontSize: 20, lineHeight: 26, fontWeight: '700', marginVertical: 16 },
  permissionCardView: { borderRadius: 6, marginBottom: 32 },
  lastCard: { marginBottom: 16 },
  permissionItem: { borderBottomWidth: 0, marginStart: 15 },
  permissionItemTitle: { marginStart: 8 },
  permissionItemTitleWithoutIcon: { marginStart: 40 },
  childPermissionItemContainerStyle: { borderTopWidth: 1, borderBottomWidth: 0, marginStart: 50 },
  childPermissionItemDescription: { marginStart: 8, marginTop: 16 },
  seperator: { marginVertical: 5, marginHorizontal: 40 },
});
