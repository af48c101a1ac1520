import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isIOS } from '@/platform/build-config/flags';
import { Icon } from '@/ui-kit/components/Icon';
import { OLText } from '@/ui-kit/components/OLText';
import ConsentToggleRow from '@/components/consent-rows/ConsentToggleRow';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/theme';
import { permissionsTestIDs } from '@/core/test-ids/app/permissionsTestIDs';

export const STATUS_GRANTED = 'app_permissions_status_allowed';
export const STATUS_BLOCKED = 'app_permissions_status_blocked';
const DEFAULT_ICON_SIZE = 34;

export interface PermissionToggleItemProps {
  title?: string;
  description?: string;
  /** Drawn under the row in place of the description when it returns something. */
  renderDescription?: () => ReactNode;
  /** Name of the icon in `images`, or in the theme's image map without them. */
  icon?: string;
  images?: Record<string, ImageSourcePropType | undefined>;
  iconSize?: number;
  /** The value shown; the owner passes a change back here for it to stay. */
  initialValue?: boolean;
  onAcceptanceChange?: (value: boolean) => void;
  /** A status text in place of the switch. */
  withToggleAsText?: boolean;
  isLastPermission?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  theme?: ThemeDescriptor;
  containerTestId?: string;
  headerViewTestId?: string;
  iconTestId?: string;
  titleTestId?: string;
  toggleTextTestId?: string;
  toggleTestId?: string;
  switchTestId?: string;
  descriptionTestId?: string;
  // Further fields of a spread permission record are accepted and not drawn.
  [field: string]: unknown;
}

/** One permission row: icon, title, the switch or a status text, and a description under it. */
function PermissionToggleItem({
  title,
  description,
  renderDescription,
  icon,
  images,
  iconSize,
  initialValue = false,
  onAcceptanceChange,
  withToggleAsText = false,
  isLastPermission = false,
  style,
  titleStyle,
  descriptionStyle,
  theme = LightThemeColors,
  containerTestId = permissionsTestIDs.permissionsItem,
  headerViewTestId = permissionsTestIDs.permissionsItemHeaderView,
  iconTestId = permissionsTestIDs.permissionsItemIcon,
  titleTestId = permissionsTestIDs.permissionsItemTitle,
  toggleTextTestId = permissionsTestIDs.permessionsItemToggleText,
  toggleTestId = permissionsTestIDs.permissionsItemToggle,
  switchTestId = permissionsTestIDs.permissionsItemSwitch,
  descriptionTestId = permissionsTestIDs.permissionsItemDescription,
}: PermissionToggleItemProps) {
  const { colors } = theme;
  const heading = (
    <>
      {icon ? (
        <Icon name={images ? images[icon] : icon} size={iconSize || DEFAULT_ICON_SIZE} testID={iconTestId} />
      ) : null}
      <OLText i18nKey={title} style={[styles.title, { color: colors.textColor }, titleStyle]} testKey={titleTestId} />
    </>
  );
  const under = typeof renderDescription === 'function' ? renderDescription() : undefined;
  return (
    <View
      style={[styles.row, !isLastPermission && { borderBottomWidth: 1, borderBottomColor: colors.divider }, style]}
      testID={containerTestId}
    >
      {withToggleAsText ? (
        <View style={styles.header} testID={headerViewTestId} accessible>
          {heading}
          <OLText
            i18nKey={initialValue ? STATUS_GRANTED : STATUS_BLOCKED}
            style={[styles.status, { color: colors.textColorTwo }]}
            testKey={toggleTextTestId}
          />
        </View>
      ) : (
        // The owner holds the value: a press asks for the opposite of what is shown.
        <ConsentToggleRow
          title={title}
          checked={initialValue}
          onToggle={() => onAcceptanceChange?.(!initialValue)}
          style={styles.header}
          testID={headerViewTestId}
          toggleTestID={toggleTestId}
          switchTestID={switchTestId}
          platformSwitch={isIOS}
          toggleContainerStyle={styles.toggleContainer}
        >
          {heading}
        </ConsentToggleRow>
      )}
      {under ??
        (description ? (
          <OLText
            i18nKey={description}
            style={[styles.description, { color: colors.textColorTwo }, descriptionStyle]}
            testKey={descriptionTestId}
          />
        ) : null)}
    </View>
  );
}

export default withTheme(PermissionToggleItem);

const styles = StyleSheet.create({
  row: { paddingTop: 20, paddingBottom: 15, paddingEnd: 20, backgroundColor: 'transparent' },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginStart: 8, fontSize: 18.7, lineHeight: 25, marginTop: isIOS ? 3 : 0 },
  // A long status text wraps instead of squeezing the title.
  status: { fontSize: 16, lineHeight: 24, marginTop: 5, marginHorizontal: 5, maxWidth: '50%' },
  toggleContainer: { marginVertical: 0 },
  description: { fontSize: 14.6, lineHeight: 18.7, marginTop: 5, marginStart: 42, marginEnd: 60 },
});
