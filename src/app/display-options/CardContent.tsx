/*
 * Lays out the mode options as a radio group and marks the one equal to the selected mode. It
 * keeps no state: a press only reports that option's mode to the parent, and the mark moves once
 * the parent passes a new selected value. isAutoMode decides both whether auto and its divider are
 * drawn and which option forms the left end of the row.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { testID } from '@/core/test-ids';
import { useTheme } from '@/ui-kit/themeKit';
import { isAutoMode, OptionsEnum, type DisplayMode } from './displayMode';
import { ModeOption } from './ModeOption';
import { settingsScreenTestIDs } from '@/core/test-ids/app/settingsScreenTestIDs';

export interface CardContentProps {
  /**
   * May be any stored text; one that matches no option leaves all of them unmarked.
   */
  selected: DisplayMode;
  handelOnPress: (mode: DisplayMode) => void;
}

/** The row of mode options; the automatic mode only where the system offers it. */
export function CardContent({ selected, handelOnPress }: CardContentProps) {
  // Passed on to the options, which would otherwise fall back to the light theme.
  const theme = useTheme();
  const dividerStyle = [styles.divider, { backgroundColor: theme.colors.divider }];
  return (
    <View
      style={styles.card}
      accessibilityRole="radiogroup"
      testID={testID(settingsScreenTestIDs.displayOptionCardContentView)}
    >
      {isAutoMode && (
        <>
          <ModeOption
            theme={theme}
            text="display_options_mode_auto"
            selected={selected === OptionsEnum.auto}
            onPress={() => handelOnPress(OptionsEnum.auto)}
            colStyles={[styles.firstColumn]}
          />
          <View style={dividerStyle} testID={testID(settingsScreenTestIDs.displayOptionCardContentDivider)} />
        </>
      )}
      <ModeOption
        theme={theme}
        text="display_options_mode_light"
        selected={selected === OptionsEnum.light}
        onPress={() => handelOnPress(OptionsEnum.light)}
        colStyles={isAutoMode ? [] : [styles.firstColumn]}
      />
      <View style={dividerStyle} testID={testID(settingsScreenTestIDs.displayOptionCardContentSecondDivider)} />
      <ModeOption
        theme={theme}
        text="display_options_mode_dark"
        selected={selected === OptionsEnum.dark}
        onPress={() => handelOnPress(OptionsEnum.dark)}
        colStyles={[styles.lastColumn]}
      />
    </View>
  );
}

/**
 * Only the outer ends of the row get rounded corners here. The divider's margin is worked out
 * once, when the module loads: a window 400 wide gives 400 * 0.022 = 8.8 on each side.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginTop: 19, marginLeft: 43 },
  divider: { width: 1, height: 46, marginHorizontal: Dimensions.get('window').width * 0.022 },
  firstColumn: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  lastColumn: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
});
