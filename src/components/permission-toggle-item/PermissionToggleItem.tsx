import { Component, type ReactNode } from 'react';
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
import OLText from '@/ui-kit/components/OLText';
import ConsentToggleRow from '@/components/consent-rows/ConsentToggleRow';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { permissionsTestIDs } from '@/core/test-ids/app/permissionsTestIDs';

export const STATUS_GRANTED = 'app_permissions_status_granted';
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

interface PermissionToggleItemState {
  toggleValue: boolean;
}

/** One permission row: icon, title, the switch or a status text, and a description under it. */
class PermissionToggleItem extends Component<PermissionToggleItemProps, PermissionToggleItemState> {
  state: PermissionToggleItemState = { toggleValue: this.props.initialValue ?? false };

  // The owner holds the value: every render shows what it passes, so a refused change shows the old value again.
  static getDerivedStateFromProps(props: PermissionToggleItemProps, state: PermissionToggleItemState) {
    const initialValue = props.initialValue ?? false;
    return state.toggleValue === initialValue ? null : { toggleValue: initialValue };
  }

  private get colors() {
    return (this.props.theme ?? LightThemeColors).colors;
  }

  /** The platform switch reports the new value, the kit toggle the one it showed before the press. */
  onToggleChange = (value: boolean) => {
    const toggleValue = isIOS ? value : !value;
    this.setState({ toggleValue });
    this.props.onAcceptanceChange?.(toggleValue);
  };

  renderIcon() {
    const { icon, images, iconSize, iconTestId = permissionsTestIDs.permissionsItemIcon } = this.props;
    if (!icon) return null;
    return <Icon name={images ? images[icon] : icon} size={iconSize || DEFAULT_ICON_SIZE} testID={iconTestId} />;
  }

  renderTitle() {
    const { title, titleStyle, titleTestId = permissionsTestIDs.permissionsItemTitle } = this.props;
    return (
      <OLText
        i18nKey={title}
        style={[styles.title, { color: this.colors.textColor }, titleStyle]}
        testKey={titleTestId}
      />
    );
  }

  /** The status text of the read-only row; the toggle stands in the row itself (`renderToggle`). */
  renderRightComponent() {
    const { withToggleAsText = false, toggleTextTestId = permissionsTestIDs.permessionsItemToggleText } = this.props;
    if (!withToggleAsText) return null;
    return (
      <OLText
        i18nKey={this.state.toggleValue ? STATUS_GRANTED : STATUS_BLOCKED}
        style={[styles.status, { color: this.colors.textColorTwo }]}
        testKey={toggleTextTestId}
      />
    );
  }

  /** The header line read and pressed as one switch, reporting what the platform's control would. */
  renderToggle() {
    const {
      title,
      headerViewTestId = permissionsTestIDs.permissionsItemHeaderView,
      toggleTestId = permissionsTestIDs.permissionsItemToggle,
      switchTestId = permissionsTestIDs.permissionsItemSwitch,
    } = this.props;
    const { toggleValue } = this.state;
    return (
      <ConsentToggleRow
        title={title}
        checked={toggleValue}
        onToggle={() => this.onToggleChange(isIOS ? !toggleValue : toggleValue)}
        style={styles.header}
        testID={headerViewTestId}
        toggleTestID={toggleTestId}
        switchTestID={switchTestId}
        platformSwitch={isIOS}
        toggleContainerStyle={styles.toggleContainer}
      >
        {this.renderIcon()}
        {this.renderTitle()}
      </ConsentToggleRow>
    );
  }

  renderDescription() {
    const {
      description,
      descriptionStyle,
      descriptionTestId = permissionsTestIDs.permissionsItemDescription,
    } = this.props;
    if (!description) return null;
    return (
      <OLText
        i18nKey={description}
        style={[styles.description, { color: this.colors.textColorTwo }, descriptionStyle]}
        testKey={descriptionTestId}
      />
    );
  }

  render() {
    const {
      renderDescription,
      withToggleAsText = false,
      isLastPermission = false,
      style,
      containerTestId = permissionsTestIDs.permissionsItem,
      headerViewTestId = permissionsTestIDs.permissionsItemHeaderView,
    } = this.props;
    const under = typeof renderDescription === 'function' ? renderDescription() : undefined;
    return (
      <View
        style={[
          styles.row,
          !isLastPermission && { borderBottomWidth: 1, borderBottomColor: this.colors.divider },
          style,
        ]}
        testID={containerTestId}
      >
        {withToggleAsText ? (
          <View style={styles.header} testID={headerViewTestId} accessible>
            {this.renderIcon()}
            {this.renderTitle()}
            {this.renderRightComponent()}
          </View>
        ) : (
          this.renderToggle()
        )}
        {under ?? this.renderDescription()}
      </View>
    );
  }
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
