import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { testID } from '@/core/test-ids';
import { translate } from '@/ui-kit/framework/translate';
import { OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { LightThemeColors, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { settingsScreenTestIDs } from '@/core/test-ids/app/settingsScreenTestIDs';

export interface ModeOptionProps {
  theme?: ThemeDescriptor;
  selected: boolean;
  onPress?: () => void;
  colStyles: StyleProp<ViewStyle>[];
  /** Translation key of the label; also the control's tracking identifier. */
  text?: string;
}

export function ModeOption({ theme = LightThemeColors, selected, onPress, colStyles, text }: ModeOptionProps) {
  return (
    // One choice of several: a radio, so that assistive technology announces which mode is chosen.
    <OLTouchableOpacity
      onPress={onPress}
      testID={text}
      accessibilityRole="radio"
      accessibilityLabel={text ? translate(text) : undefined}
      accessibilityState={{ checked: selected }}
    >
      <View
        testID={testID(settingsScreenTestIDs.displayOptionModeOptionView)}
        style={[
          styles.column,
          { backgroundColor: theme.colors.cardBackgroundColor },
          selected && [styles.selected, { backgroundColor: theme.colors.cardBackgroundColorThree }],
          ...colStyles,
        ]}
      >
        {/* The page's text colours: the kit's secondary text is made for brand-coloured grounds. */}
        <OLText
          i18nKey={text}
          type={selected ? 'tertiary' : 'text'}
          style={styles.label}
          testKey={settingsScreenTestIDs.displayOptionModeOptionText}
        />
      </View>
    </OLTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  selected: { borderRadius: 6 },
  label: { fontSize: 18, lineHeight: 28, letterSpacing: 0 },
});
