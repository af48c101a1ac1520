/*
 * Draws a card of permission rows and holds their statuses in component state, one entry per row
 * key. Mounting checks the rows, the answers are merged into the state, and a return from the
 * background runs the check again. A press on a row's request link asks for that one permission,
 * and its answer goes through the same updateStatuses. How a row looks is left to the
 * PermissionRow component from the props, which receives status and description as ready-made
 * elements.
 */
import { Component, Fragment, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { AppState, type AppStateStatus } from '@/platform/app-state';
import { testID } from '@/core/test-ids';
import { Card, OLText } from '@/ui-kit/components';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { checkAllPermissions, requestRowPermission, STATUS_UNKNOWN } from './permissionStatus';
import { ROW_KEYS, type AppPermissionRow } from './permissionTables';
import { dataPrivacyTestIDs } from '@/core/test-ids/app/dataPrivacyTestIDs';

/** The row the settings draw for one permission; handed in by the route, which owns both features' meeting. */
export type PermissionRowComponent = ComponentType<{
  icon?: string;
  iconSize?: number;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleAccessibilityLabel?: string;
  iconAccessibilityLabel?: string;
  description?: string;
  descriptionAccessibilityLabel?: string;
  renderDescription?: ReactNode;
  renderControl?: ReactNode;
  images?: Readonly<Record<string, ImageSourcePropType | undefined>>;
}>;

export interface AppPermissionsListProps {
  PermissionsData: readonly AppPermissionRow[];
  PermissionRow: PermissionRowComponent;
  images?: Readonly<Record<string, ImageSourcePropType | undefined>>;
  theme?: ThemeDescriptor;
}

/**
 * Row key to status text key. These entries are merged straight into the component state, so a row
 * must not use the key "appState".
 */
type Statuses = Record<string, string>;

/** The app's state beside one status entry per row key. */
type AppPermissionsListState = { appState: AppStateStatus } & Statuses;
const BACKGROUND = /inactive|background/;

/** Every permission with its current status, checked again each time the app comes back to the front. */
class AppPermissionsList extends Component<AppPermissionsListProps, AppPermissionsListState> {
  /**
   * These three rows start as undecided. Any other row has no entry until its check answers: its
   * status reads undefined, which renders as blank but does not count as STATUS_UNKNOWN.
   */
  state: AppPermissionsListState = {
    appState: AppState.currentState,
    [ROW_KEYS.notification]: STATUS_UNKNOWN,
    [ROW_KEYS.location]: STATUS_UNKNOWN,
    [ROW_KEYS.contacts]: STATUS_UNKNOWN,
  };

  private changeListener?: { remove: () => void };
  /**
   * Checks and requests cannot be cancelled, so an answer that arrives after unmounting is dropped
   * by this flag.
   */
  private isMounted = false;

  componentDidMount() {
    this.isMounted = true;
    this.changeListener = AppState.addEventListener('change', this._handleAppStateChange);
    this.checkAll();
  }

  componentWillUnmount() {
    this.isMounted = false;
    this.changeListener?.remove();
  }

  private get colors() {
    return (this.props.theme ?? LightThemeColors).colors;
  }

  /** The entries of the answered checks replace the ones held. */
  private updateStatuses = (entries: Statuses | undefined) => {
    // setState merges, so a row missing from the entries, because its check failed, keeps its old
    // status. A notification request resolves undefined and changes nothing here.
    if (entries && this.isMounted) this.setState(entries);
  };

  checkAll() {
    void checkAllPermissions(this.props.PermissionsData).then(this.updateStatuses, () => undefined);
  }

  handelRequestPermission(row: AppPermissionRow) {
    void requestRowPermission(row).then(this.updateStatuses, () => undefined);
  }

  /**
   * The previous state must be read before it is replaced: "background" or "inactive" followed by
   * "active" starts a check, "active" followed by "active" does not. This is also how a
   * notification request gets its status, once the app is active again after the system's dialog.
   */
  _handleAppStateChange = (next: AppStateStatus) => {
    if (BACKGROUND.test(this.state.appState) && next === 'active') this.checkAll();
    this.setState({ appState: next });
  };

  /**
   * A row without a request gets undefined and is left with its plain description text. While
   * undecided, the wrapper acts as one button for screen readers, which may not reach the link
   * nested inside it, so its activate action starts the same request as the link.
   */
  private renderDescription(row: AppPermissionRow, status: string | undefined) {
    if (!row.request) return undefined;
    const undecided = status === STATUS_UNKNOWN;
    return (
      <View
        testID={testID(`${row.key}_permissionDescription`)}
        accessible={undecided}
        accessibilityRole={undecided ? 'button' : undefined}
        accessibilityActions={undecided ? [{ name: 'activate' }] : undefined}
        onAccessibilityAction={undecided ? () => this.handelRequestPermission(row) : undefined}
      >
        <OLText i18nKey={row.description} style={styles.description} />
        {undecided ? (
          <OLTouchableWithoutFeedback
            onPress={() => this.handelRequestPermission(row)}
            testID={testID(`${row.key}_requestLink`)}
          >
            <OLText
              i18nKey={row.permissions_request_hypertext}
              testKey={row.toggleAccessibilityLabel ?? ''}
              style={[styles.description, styles.link, { color: this.colors.textColor }]}
            />
          </OLTouchableWithoutFeedback>
        ) : null}
      </View>
    );
  }

  renderPermisions(rows: readonly AppPermissionRow[], state: AppPermissionsListState) {
    const { PermissionRow, images } = this.props;
    return rows.map((row, index) => {
      // React reserves the key, so it is taken out before the rest is spread and set on the
      // Fragment instead. Dividers stand only between rows: with three rows, after indexes 0 and
      // 1.
      const { key, ...rowProps } = row;
      const status = state[key];
      return (
        <Fragment key={key}>
          <PermissionRow
            {...rowProps}
            iconSize={31}
            titleStyle={styles.title}
            images={images}
            renderDescription={this.renderDescription(row, status)}
            // A status text in place of a toggle: the screen only tells, the system settings change.
            renderControl={<OLText i18nKey={status ?? STATUS_UNKNOWN} testKey={row.statusAccessibilityLabel} />}
          />
          {index < rows.length - 1 ? <View style={[styles.divider, { backgroundColor: this.colors.divider }]} /> : null}
        </Fragment>
      );
    });
  }

  render() {
    return (
      <Card cardAccessible={false} testID={dataPrivacyTestIDs.AppPermissionsCard}>
        {this.renderPermisions(this.props.PermissionsData, this.state)}
      </Card>
    );
  }
}

export default withTheme(AppPermissionsList);

const styles = StyleSheet.create({
  title: { fontSize: 18 },
  description: { fontSize: 14, lineHeight: 20 },
  link: { textDecorationLine: 'underline', marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
});
