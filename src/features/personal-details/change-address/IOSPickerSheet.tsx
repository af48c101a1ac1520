/*
 * Draws the picker's sheet from its props and reports what the customer does, without holding the
 * selection itself. Turning the wheel calls onWheelSelect, and the caller answers with a new
 * selectedIndex; onDone, onCancel and onTopPress tell it how the customer wants to leave, and the
 * sheet stays until visible turns false. Orientation makes the same round trip: the modal reports
 * it, the caller stores it and the wheel's height follows. The only state kept here is whether
 * Done is being pressed.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, View, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';
import { ModalHost, type ModalHostProps } from '@/ui-kit/modal-host';
import { translate } from '@/ui-kit/framework/translate';
import { NativePicker, type NativePickerItem } from '@/platform/picker';
import { OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { useTheme } from '@/ui-kit/themeKit';

export type SheetAnimation = NonNullable<ModalHostProps['animationType']>;
export type SheetOrientation = 'portrait' | 'landscape';

export interface IOSPickerSheetProps {
  visible: boolean;
  /** How the sheet comes and goes. */
  animationType: SheetAnimation;
  items: readonly NativePickerItem[];
  /** The entry under the wheel. */
  selectedIndex: number;
  /**
   * Reports a position in items, not a value. Turning the wheel does not confirm the choice; that
   * is left to onDone.
   */
  onWheelSelect: (index: number) => void;
  onDone: () => void;
  /**
   * Serves both the toolbar's Cancel and the modal's own close request, unless modalProps replaces
   * the latter.
   */
  onCancel: () => void;
  /** A press on the screen above the toolbar. */
  onTopPress: () => void;
  /** The orientation the sheet last reported; it sets the wheel's height. */
  orientation: SheetOrientation;
  onOrientationChange: NonNullable<ModalProps['onOrientationChange']>;
  /**
   * Spread over the modal's defaults, so it can replace any prop set before it, visible and
   * onRequestClose included, but not animationType, which is set after it.
   */
  modalProps?: Readonly<Record<string, unknown>>;
  /**
   * Spread last on the Done button: an onPress given here replaces onDone, and an onPressIn or
   * onPressOut replaces the handler that enlarges the text.
   */
  touchableDoneProps?: Readonly<Record<string, unknown>>;
  modalViewTopStyle?: StyleProp<ViewStyle>;
  /** Drawn instead of the toolbar. */
  InputAccessoryView?: ComponentType;
}

/**
 * In points. The wheel's area has a fixed height, and the part above the toolbar takes what is
 * left: in a portrait window 800 high with the built-in toolbar, 800 - 45 - 215 = 540.
 */
const WHEEL_HEIGHT = { portrait: 215, landscape: 162 };
const SUPPORTED_ORIENTATIONS: SheetOrientation[] = ['portrait', 'landscape'];
/**
 * Widens the area that takes the press by 4 points on each side without changing the layout.
 */
const DONE_HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

/** The iOS sheet of the picker: the screen above it, a toolbar with Cancel and Done, and the wheel below. */
export function IOSPickerSheet({
  visible,
  animationType,
  items,
  selectedIndex,
  onWheelSelect,
  onDone,
  onCancel,
  onTopPress,
  orientation,
  onOrientationChange,
  modalProps,
  touchableDoneProps,
  modalViewTopStyle,
  InputAccessoryView,
}: IOSPickerSheetProps) {
  const { colors } = useTheme();
  // True between press-in and press-out; it only raises the Done text from size 17 to 19.
  const [doneDepressed, setDoneDepressed] = useState(false);
  return (
    <ModalHost
      name="quickActionMenu"
      visible={visible}
      onRequestClose={onCancel}
      supportedOrientations={SUPPORTED_ORIENTATIONS}
      onOrientationChange={onOrientationChange}
      testID={kitTestIDs.iosModal}
      // The caller's settings win, as on the picker, the field and the Done button; the animation of the settings
      // is already the one the last toggle chose.
      {...modalProps}
      animationType={animationType}
    >
      <View style={styles.sheet}>
        <OLTouchableOpacity
          activeOpacity={1}
          onPress={onTopPress}
          accessibilityLabel={translate('picker_select_cancel_text')}
          style={[styles.top, modalViewTopStyle]}
          testID={kitTestIDs.iosModalTop}
        />
        {InputAccessoryView ? (
          <InputAccessoryView />
        ) : (
          <View
            style={[styles.toolbar, { borderTopColor: colors.divider, backgroundColor: colors.cardBackgroundColor }]}
            testID={kitTestIDs.inputAccessoryView}
          >
            <OLTouchableOpacity onPress={onCancel} accessibilityRole="button">
              <OLText
                i18nKey="picker_select_cancel_text"
                style={[styles.toolbarText, { color: colors.textColor }]}
                testKey={kitTestIDs.pickerSelectCancelText}
              />
            </OLTouchableOpacity>
            <OLTouchableOpacity
              onPress={onDone}
              onPressIn={() => setDoneDepressed(true)}
              onPressOut={() => setDoneDepressed(false)}
              hitSlop={DONE_HIT_SLOP}
              accessibilityRole="button"
              testID={kitTestIDs.doneButton}
              {...touchableDoneProps}
            >
              <OLText
                i18nKey="picker_select_done_text"
                style={[styles.toolbarText, doneDepressed && styles.doneDepressed, { color: colors.textColor }]}
                testKey={kitTestIDs.doneText}
              />
            </OLTouchableOpacity>
          </View>
        )}
        <View
          style={{
            height: orientation === 'portrait' ? WHEEL_HEIGHT.portrait : WHEEL_HEIGHT.landscape,
            backgroundColor: colors.cardBackgroundColor,
          }}
        >
          <NativePicker
            items={items}
            selectedIndex={selectedIndex}
            onSelect={onWheelSelect}
            textColor={colors.textColor}
            testID={kitTestIDs.iosPicker}
          />
        </View>
      </View>
    </ModalHost>
  );
}

/**
 * The sheet fills the window and top is its only flexible child, which pushes the toolbar and the
 * wheel to the bottom edge. A modalViewTopStyle that overrides flex moves them.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  top: { flex: 1 },
  toolbar: {
    height: 45,
    borderTopWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  toolbarText: { fontSize: 17 },
  doneDepressed: { fontSize: 19 },
});
