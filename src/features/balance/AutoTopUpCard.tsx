/*
 * Draws the auto top-up card with status dot, title, switch, description and button. It keeps no
 * state: on or off arrives as a prop, and both controls only report through callbacks, so the host
 * has to pass the new value back. For screen readers the whole card is one element, and activating
 * it opens a modal that offers the same two actions. Focus is sent to the card through the host's
 * ref after a switch and by the modal's close callback.
 */
import type { RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { isIOS } from '@/core/utils';
import { translate } from '@/ui-kit/framework/translate';
import { Icon, OLButton, OLText, Toggle } from '@/ui-kit/components';
import { setAccessibilityFocus } from '@/ui-kit/framework/accessibility';
import { showOLModalWithAccessibilityActionsWrapper } from '@/ui-kit/modal/showOLModalWithAccessibilityActionsWrapper';
import { Pictures } from '@/assets/images/pictures';
import {
  autoTopUpCardStyles as styles,
  LightThemeColors,
  Types,
  withTheme,
  type ThemeDescriptor,
} from '@/ui-kit/themeKit';
import { resolvePicture } from '@/ui-kit/themeKit/images/resolvePicture';
import { autoTopUpTestIDs } from '@/core/test-ids/app/autoTopUpTestIDs';

export interface AutoTopUpCardProps {
  title: string;
  description: string;
  /**
   * Used twice: on the visible button and as the title of the matching action in the accessibility
   * modal.
   */
  buttonTitle: string;
  onButtonPress?: () => void;
  /**
   * Drives the dot, the switch, the description's style and the wording of the accessibility
   * action; left out, it means off.
   */
  isAutoTopUpActivated?: boolean;
  onToggleActiveStatus?: () => void;
  theme?: ThemeDescriptor;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Created by the host. It is attached to the card's root view and is also the target of
   * `focusCard`, so without it there is no view to focus.
   */
  autoTopupCardRef?: RefObject<View | null>;
}

const STATUS_DOT_SIZE = 17;

/**
 * Resolved once when the module loads, so renders reuse the same two pictures.
 */
const STATUS_DOTS = { on: resolvePicture(Pictures.dotGreen), off: resolvePicture(Pictures.dotGrey) };

export const getStatusDotImage = (isAutoTopUpActivated: boolean) =>
  isAutoTopUpActivated ? STATUS_DOTS.on : STATUS_DOTS.off;

/** The auto top-up card: whether automatic top-up is on, its switch and the way to its settings. */
export function AutoTopUpCard({
  title,
  description,
  buttonTitle,
  onButtonPress,
  isAutoTopUpActivated = false,
  onToggleActiveStatus,
  theme = LightThemeColors,
  containerStyle,
  autoTopupCardRef,
}: AutoTopUpCardProps) {
  const focusCard = () => setAccessibilityFocus({ ref: autoTopupCardRef });

  // Whatever the switch passes to `onChange` is dropped: the host gets a bare signal and works out
  // the new state from what it already knows.
  const onToggle = () => {
    onToggleActiveStatus?.();
    focusCard();
  };

  // A screen reader reaches the card as one element; its controls are offered as a list of actions.
  const openAccessibilityActions = () =>
    showOLModalWithAccessibilityActionsWrapper({
      accessibilityActions: [
        ...(onButtonPress ? [{ title: buttonTitle, action: onButtonPress }] : []),
        ...(onToggleActiveStatus
          ? [
              {
                title: isAutoTopUpActivated
                  ? 'accessibility_label_auto_topup_deactivate'
                  : 'accessibility_label_auto_topup_activate',
                // Unlike in `onToggle`, focus is requested before the callback, at a point where
                // the switch has not yet had a chance to change what is on screen.
                action: () => {
                  focusCard();
                  onToggleActiveStatus();
                },
              },
            ]
          : []),
      ],
      closeModalCallback: focusCard,
    });

  // Without callbacks the action list would be empty, so the iOS hint that announces actions is
  // left out.
  const hasActions = Boolean(onButtonPress || onToggleActiveStatus);
  // `activate` is the action a screen reader's double tap sends, and here it opens the modal. The
  // button inside is hidden from assistive technology, by `accessibilityElementsHidden` on iOS and
  // `no-hide-descendants` on Android, because the modal already offers its action under the same
  // title.
  return (
    <View
      ref={autoTopupCardRef}
      style={[styles.containerStyle(theme), containerStyle]}
      accessible
      accessibilityHint={isIOS && hasActions ? translate('accessibility_hint_auto_topup_card') : undefined}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={openAccessibilityActions}
      testID={autoTopUpTestIDs.AutoTopUpCardContainer}
    >
      <View style={styles.titleContainer} testID={autoTopUpTestIDs.AutoTopUpTitleContainer}>
        <View style={styles.titleLeftContainer} testID={autoTopUpTestIDs.AutoTopUpTitleLeftContainer}>
          <Icon
            type="image"
            name={getStatusDotImage(isAutoTopUpActivated)}
            size={STATUS_DOT_SIZE}
            style={styles.statusDotStyle}
            testID={autoTopUpTestIDs.AutoTopUpTitleIcon}
          />
          <OLText i18nKey={title} type="primary" style={styles.title} testKey={autoTopUpTestIDs.AutoTopUpTitleText} />
        </View>
        <Toggle
          initialValue={isAutoTopUpActivated}
          selected={isAutoTopUpActivated}
          onChange={onToggle}
          style={styles.toggleStyle}
          // Android names the switch itself; iOS reads it through the card.
          accessibilityLabel={isIOS ? '' : translate('auto_top_up_card_toggle_accessibility_label')}
          importantForAccessibility="yes"
          testID={autoTopUpTestIDs.AutoTopUpToggle}
        />
      </View>
      <OLText
        i18nKey={description}
        style={styles.description(isAutoTopUpActivated)}
        testKey={autoTopUpTestIDs.AutoTopUpDescription}
      />
      <View style={styles.buttonsContainer} testID={autoTopUpTestIDs.AutoTopUpButtonsContainer}>
        <OLButton
          title={buttonTitle}
          type={Types.SECONDARY}
          onPress={onButtonPress}
          style={styles.buttonStyle}
          textStyle={styles.textButtonStyle}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testKey={autoTopUpTestIDs.AutoTopUpButton}
        />
      </View>
    </View>
  );
}

/**
 * The default export takes its theme from `withTheme`; the named one falls back to the light theme
 * when none is passed.
 */
export default withTheme(AutoTopUpCard);
