/*
 * Draws the box that shows the current choice and calls `toggle` when pressed; whether the list is
 * open is not kept here. The text is the chosen label or, failing that, the current `label`, while
 * the title above comes from state set at mount.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Icon } from '@/ui-kit/components/Icon';
import OLText from '@/ui-kit/components/OLText';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { LightThemeColors, withTheme } from '@/ui-kit/themeKit';
import { selectInputStyles as styles } from './styles';
import type { SelectInputProps } from './types';

/**
 * Its null label makes the box fall back to `label`, and its null value keeps `selectedLabelStyle`
 * off.
 */
const NOTHING_CHOSEN = { label: null, value: null };

/** The closed box of the dropdown: the choice (or the placeholder), a title over its border and the arrow. */
function SelectInput({
  theme = LightThemeColors,
  getLayout,
  toggle,
  isDisabled,
  label,
  opacity,
  isArrowShown = true,
  selectedItem = NOTHING_CHOSEN,
  labelProps,
  selectedLabelStyle,
  titleStyle,
  labelStyle,
  placeholderStyle,
  arrowStyle,
  arrowIcon,
  style,
  inputTestID,
}: SelectInputProps) {
  const { colors } = theme;
  // The title above the border keeps the label the box first showed.
  const [title] = useState(label);
  // The title needs a non-empty chosen label, but the text falls back only for null or undefined.
  // With title "Stadt", a choice labelled "Wien" shows both texts; a choice labelled "" shows no
  // title and an empty text, not the placeholder. `labelProps` is spread last, so a `style` in it
  // replaces the whole style list.
  return (
    <OLTouchableOpacity
      style={[styles.touchableArea, { borderColor: colors.borderColor }, style]}
      onPress={toggle}
      activeOpacity={1}
      disabled={isDisabled}
      onLayout={(event) => getLayout?.(event.nativeEvent.layout)}
      testID={inputTestID ?? kitTestIDs.selectInput}
    >
      {selectedItem.label && title ? (
        <OLText
          i18nKey={title}
          style={[
            styles.title,
            { backgroundColor: colors.backgroundColor, color: colors.picker.placeholder },
            titleStyle,
          ]}
        />
      ) : null}
      <View style={[styles.container, { backgroundColor: colors.backgroundColor }]}>
        <OLText
          i18nKey={selectedItem.label ?? label}
          style={[
            styles.label,
            { color: colors.textColor, opacity },
            labelStyle,
            placeholderStyle,
            selectedItem.value !== null ? selectedLabelStyle : null,
          ]}
          testID={kitTestIDs.selectInputLabel}
          {...labelProps}
        />
        {isArrowShown ? (
          <View style={styles.arrow}>
            <View style={[arrowStyle, { opacity }]}>
              <Icon name={arrowIcon} testID={kitTestIDs.dropdownIcon} />
            </View>
          </View>
        ) : null}
      </View>
    </OLTouchableOpacity>
  );
}

export default withTheme(SelectInput);
