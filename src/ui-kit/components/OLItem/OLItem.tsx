/*
 * Renders one list row and turns a press on it into a record for the caller. Props the row knows
 * are taken out by name and drawn; the rest gather in `callerData`, which reaches no view and
 * comes back through `handlePress`. The right icon has a touchable nested in the row's, with its
 * own handler, disabled flag and test id. The row keeps no state, and its text and divider colours
 * come from the current theme.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, IconTypes } from '@/ui-kit/components/Icon';
import OLText from '@/ui-kit/components/OLText';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { Fonts, useTheme } from '@/ui-kit/themeKit';
import type { OLItemPressRecord, OLItemProps } from './types';

const DEFAULT_ICON_SIZE = 25;
/**
 * Stands in for an undefined `onPress` only; a null one is caught in `handlePress`.
 */
const doNothing = () => {};

/** A pressable row: left icon, translated name and a right icon that is a button of its own. */
export default function OLItem({
  name,
  leftIcon,
  rightIcon,
  leftIconSize = DEFAULT_ICON_SIZE,
  rightIconSize = DEFAULT_ICON_SIZE,
  onRightIconPress,
  disabled,
  onPress = doNothing,
  containerStyle,
  nameTextStyle,
  leftIconStyle,
  rightIconStyle,
  itemTestID = '',
  olTextProps,
  rightIconTouchableProps,
  rightIconTestID,
  ...callerData
}: OLItemProps) {
  const { colors } = useTheme();
  const handlePress = () => {
    // `callerData` cannot overwrite the name or icons, as those were already taken out of it. A
    // new prop of the row must be destructured above too, or it would turn up in this record. With
    // name "Rechnungen" and `contractId` "C-17", the record holds both, plus `leftIcon` and
    // `rightIcon`.
    const record: OLItemPressRecord = { name, leftIcon, rightIcon, ...callerData };
    if (typeof onPress === 'function') onPress(record);
  };
  // The order of the spreads below matters. `olTextProps` comes last on the text, so a `style` in
  // it replaces the whole style list. `rightIconTouchableProps` follows the handler and disabled
  // flag but precedes `testID`; a handler given only there leaves the icon disabled unless
  // `disabled: false` comes with it.
  return (
    <OLTouchableWithoutFeedback
      disabled={disabled}
      onPress={handlePress}
      testID={itemTestID === null ? kitTestIDs.olItem : itemTestID}
      // Screen readers reach the text and the icons one by one (in the browser: the row is no button around them).
      accessible={false}
      accessibilityRole="none"
    >
      {/* The touchable lends its id to its one child, so the row keeps its own view inside it. */}
      <View>
        <View
          style={[styles.row, { borderBottomColor: colors.divider }, containerStyle]}
          testID={kitTestIDs.olItemView}
        >
          {leftIcon ? (
            <Icon
              type={IconTypes.image}
              name={leftIcon}
              size={leftIconSize}
              style={[styles.leftIcon, leftIconStyle]}
              testID={kitTestIDs.olItemLeftIcon}
            />
          ) : null}
          <OLText
            i18nKey={name}
            style={[styles.name, { color: colors.textColor }, nameTextStyle]}
            testKey={kitTestIDs.olItemText}
            {...olTextProps}
          />
          {rightIcon ? (
            <OLTouchableWithoutFeedback
              onPress={onRightIconPress}
              disabled={typeof onRightIconPress !== 'function'}
              {...rightIconTouchableProps}
              testID={rightIconTestID ?? kitTestIDs.itemRightIconTWF}
            >
              <View>
                <Icon
                  type={IconTypes.image}
                  name={rightIcon}
                  size={rightIconSize}
                  style={rightIconStyle}
                  testID={rightIconTestID ?? kitTestIDs.olItemRightIcon}
                />
              </View>
            </OLTouchableWithoutFeedback>
          ) : null}
        </View>
      </View>
    </OLTouchableWithoutFeedback>
  );
}

/**
 * The divider's colour is missing here because it depends on the theme and is added on render.
 * `flex: 1` gives the name the width the icons leave over.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  leftIcon: { marginLeft: 5 },
  name: { ...Fonts.type.bold, fontSize: 16, flex: 1, marginHorizontal: 18 },
});
