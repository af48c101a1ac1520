/*
 * Draws an onboarding step that lists permissions as switches and passes the collected choices to
 * the permission service when the action button is pressed. The state is one flat map from
 * permission key to boolean. The constructor fills it from the nested records, each switch
 * rewrites part of it, the status read after mounting is merged into it, and the answer to the
 * request replaces it. The same walk over the records also notes which kinds show their status as
 * a text, and only those are read after mounting. While mounted, the step listens for timeline
 * positions and places the assistant's figure from them.
 */
import { Component, Fragment, type ComponentType, type ReactNode, type Ref } from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { PermissionToggleItem } from '@/components/permission-toggle-item';
import { TimelineEvents } from '@/ui-kit/components/DynamicTimeLine/TimelineEvents';
import { Icon } from '@/ui-kit/components/Icon';
import { IconTypes } from '@/ui-kit/components/Icon/types';
import { OLButton } from '@/ui-kit/components/OLButton';
import OLText from '@/ui-kit/components/OLText';
import { PermissionManager } from '@/ui-kit/framework/permissions';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import {
  getPermissions,
  getPermissionStateResult,
  readShownStatuses,
  type CustomPermissionsHandling,
  type PermissionRecord,
  type StatusMap,
  type ToggleAppearanceMap,
} from './permissionStatuses';
import styles from '../permission-toggle-item/permissionsStepStyles';
import { permissionsTestIDs } from '@/core/test-ids/app/permissionsTestIDs';
import { preOnboardingTestIDs } from '@/core/test-ids/app/preOnboardingTestIDs';

/**
 * The horizontal place and the size are fixed; only the height follows the timeline event.
 */
const KIMBO_X = 50;
const KIMBO_SIZE = 140;
const KIMBO_Y_OFFSET = 50;

export interface PermissionsStepProps {
  permissionsProp?: PermissionRecord[];
  customPermissionsHandling?: CustomPermissionsHandling;
  /** Handed unchanged to the permission request. */
  config?: unknown;
  /**
   * Called once the request has returned, whether or not the permissions were granted; a request
   * that throws does not reach it.
   */
  onNextStep?: () => void;
  description?: string;
  /**
   * A key into `stepsImages`, not a picture source itself.
   */
  image?: string;
  stepsImages?: Record<string, ImageSourcePropType | undefined>;
  actionTitle1?: string;
  actionStyle?: StyleProp<ViewStyle>;
  renderPermissonsFooter?: () => ReactNode;
  withTracking?: boolean;
  /**
   * Called for the switch that was touched, and only when `withTracking` is on.
   */
  onPermissionStatusChange?: (record: PermissionRecord, value: boolean) => void;
  isActive?: boolean;
  /** The assistant's figure takes the place of the step picture. */
  withKimbo?: boolean;
  initKimbo?: (x: number, y: number, size: number) => void;
  setKimboSize?: (size: number) => void;
  setKimboX?: (x: number) => void;
  setKimboY?: (y: number) => void;
  theme?: ThemeDescriptor;
}

interface PermissionsStepState {
  permissionsStatus: StatusMap;
}

/**
 * Asks for a set of device and in-app permissions. Every switch starts on; a switch only notes the choice, and the
 * action asks once for what is on and grants or declines the in-app kinds. A refusal is the customer's answer, not
 * an error: the step moves on as for a grant.
 */
export class PermissionsStep extends Component<PermissionsStepProps, PermissionsStepState> {
  /**
   * Written as a side effect of `getPermissions`. Field initializers run before the rest of the
   * constructor, so the map already exists when the constructor starts the walk.
   */
  readonly permissionsTogglesAppearance: ToggleAppearanceMap = {};
  /**
   * The status read and the request may both finish after the step has gone; this flag keeps them
   * from setting state or moving on then.
   */
  private mounted = false;
  private positionListener?: string;

  constructor(props: PermissionsStepProps) {
    super(props);
    const permissionsStatus: StatusMap = {};
    // Nested records end up side by side in the map: a record A with a sub-permission B gives { A:
    // true, B: true }.
    if (props.permissionsProp) this.getPermissions(props.permissionsProp, permissionsStatus, true);
    this.state = { permissionsStatus };
  }

  componentDidMount() {
    this.mounted = true;
    this.positionListener = TimelineEvents.addEventListener(this.placeKimbo);
    // Not awaited, so the first drawing shows every switch on and the real statuses follow when
    // they arrive.
    void this.refreshShownStatuses();
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.positionListener) TimelineEvents.removeEventListener(this.positionListener);
  }

  /**
   * Writes into the `statuses` it is given, so callers must pass a new object and never the map
   * held in the state.
   */
  getPermissions(list: PermissionRecord[] | undefined, statuses: StatusMap, value: boolean) {
    getPermissions(list, statuses, value, this.permissionsTogglesAppearance);
  }

  getPermissionStateResult(result: unknown): boolean {
    return getPermissionStateResult(result);
  }

  async refreshShownStatuses() {
    const { customPermissionsHandling } = this.props;
    const read = await readShownStatuses(
      this.state.permissionsStatus,
      this.permissionsTogglesAppearance,
      customPermissionsHandling,
      (result) => this.getPermissionStateResult(result),
    );
    // With no kind that shows its status as a text, the read is empty and a redraw is spared.
    if (!this.mounted || Object.keys(read).length === 0) return;
    // Merging into the state as it is now, not as it was when the queries began, keeps switches of
    // other kinds changed in the meantime. For a kind that was read, the read value wins.
    this.setState(({ permissionsStatus }) => ({ permissionsStatus: { ...permissionsStatus, ...read } }));
  }

  onPermissionChange(record: PermissionRecord, value: boolean) {
    // The map is copied before the sub-permissions are written, so the previous state stays
    // untouched. A parent carries its descendants along, but a child does not change its parent:
    // with A over B and C, A off gives all three false, and B on afterwards gives A false, B true,
    // C false.
    this.setState(({ permissionsStatus }) => {
      const next = { ...permissionsStatus, [record.permissionsKey]: value };
      this.getPermissions(record.subPermissions, next, value);
      return { permissionsStatus: next };
    });
    const { withTracking = false, onPermissionStatusChange } = this.props;
    if (withTracking && typeof onPermissionStatusChange === 'function') onPermissionStatusChange(record, value);
  }

  onActionPress = async () => {
    const { config, customPermissionsHandling, onNextStep } = this.props;
    let answer: StatusMap | undefined;
    try {
      answer = await new PermissionManager().requestPermissions(
        config,
        this.state.permissionsStatus,
        customPermissionsHandling,
      );
    } catch {
      // A kind the service does not know: the step stays as it is.
      return;
    }
    // Leaving the step while the request was open ends the flow here, so `onNextStep` is not
    // called for a step that is gone.
    if (!this.mounted) return;
    // The answer replaces the whole map instead of being merged; without an answer the choices
    // stay as they were.
    if (answer) this.setState({ permissionsStatus: answer });
    // Standing outside the `try`, an error thrown by the callback is not swallowed by the `catch`
    // above.
    onNextStep?.();
  };

  /**
   * An arrow property, so `this` still holds when the event source calls it. With y = 200,
   * `initKimbo` gets (50, 200, 140) and `setKimboY` gets 250, since the offset goes only into the
   * latter.
   */
  placeKimbo = (y: unknown) => {
    const { isActive, withKimbo, initKimbo, setKimboSize, setKimboX, setKimboY } = this.props;
    if (!this.mounted || !isActive || !withKimbo || typeof y !== 'number') return;
    if (typeof initKimbo === 'function') initKimbo(KIMBO_X, y, KIMBO_SIZE);
    if (typeof setKimboSize === 'function') setKimboSize(KIMBO_SIZE);
    if (typeof setKimboX === 'function') setKimboX(KIMBO_X);
    if (typeof setKimboY === 'function') setKimboY(y + KIMBO_Y_OFFSET);
  };

  renderPermissionItems(record: PermissionRecord, index: number, siblings: PermissionRecord[]): ReactNode {
    const children = Array.isArray(record.subPermissions) ? record.subPermissions : [];
    // Compared within its own level only, and a record with children never counts as last because
    // their rows follow it.
    const isLastPermission =
      children.length === 0 && record.permissionsKey === siblings[siblings.length - 1]?.permissionsKey;
    // The record is spread after the named props, so a field it carries wins over the same prop
    // set above. Children are drawn by the same method right after their parent, with their index
    // starting again at 0.
    return (
      <Fragment key={index}>
        <PermissionToggleItem
          isLastPermission={isLastPermission}
          images={this.props.stepsImages}
          icon={record.icon}
          index={index}
          title={record.title}
          withToggleAsText={record.withToggleAsText}
          description={record.description}
          accessibilityLabelView={record.id}
          toggleAccessibilityLabelKey={record.toggleAccessibilityLabelKey}
          onAcceptanceChange={(value: boolean) => this.onPermissionChange(record, value)}
          initialValue={this.state.permissionsStatus[record.permissionsKey] ?? false}
          {...record}
        />
        {children.map((child, childIndex) => this.renderPermissionItems(child, childIndex, children))}
      </Fragment>
    );
  }

  render() {
    const {
      permissionsProp = [],
      description,
      image,
      stepsImages,
      actionTitle1 = '',
      actionStyle,
      renderPermissonsFooter,
      withKimbo,
      theme = LightThemeColors,
    } = this.props;
    return (
      <View testID={permissionsTestIDs.customPermissionsContainer}>
        <View style={styles.descriptionView} testID={permissionsTestIDs.customPermissionsView}>
          <OLText
            i18nKey={description}
            style={[styles.descriptionText, { color: theme.colors.textColor }]}
            testKey={preOnboardingTestIDs.OBPermissionsStepDesc}
          />
          {!withKimbo && (
            <Icon
              type={IconTypes.image}
              name={(image && stepsImages?.[image]) || ''}
              style={styles.image}
              testID={permissionsTestIDs.customPermissionsStepImage}
            />
          )}
        </View>
        <View testID={permissionsTestIDs.customPermissionsSV}>
          {permissionsProp.map((record, index) => this.renderPermissionItems(record, index, permissionsProp))}
        </View>
        {typeof renderPermissonsFooter === 'function' && renderPermissonsFooter()}
        <OLButton
          title={actionTitle1}
          style={[styles.button, actionStyle]}
          onPress={this.onActionPress}
          testKey={permissionsTestIDs.customPermissionsAction}
        />
      </View>
    );
  }
}

// The theme wrapper hands a ref on to the step itself.
export default withTheme(PermissionsStep) as ComponentType<
  Omit<PermissionsStepProps, 'theme'> & { theme?: ThemeDescriptor; ref?: Ref<PermissionsStep> }
>;
