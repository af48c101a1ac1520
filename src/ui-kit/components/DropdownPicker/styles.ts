/*
 * Holds the measures and styles that the dropdown's field, list, rows and divider share. Fixed
 * styles are created once at load, while those that depend on the theme or on props are built by
 * functions.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { isIOS } from '@/platform/build-config/flags';
import { perTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';

/** Room above a search field, which is drawn this much higher, into it. */
export const SEARCH_FIELD_LIFT = 49;
/**
 * The title starts 12 above the box, so this margin leaves room for it.
 */
const SELECT_BOX_MARGIN = 20;
/**
 * Caps the options box; longer lists scroll inside it.
 */
const OPTIONS_MAX_HEIGHT = isIOS ? 162 : 168;

/**
 * The absolute position lays the options over the following content instead of pushing it down.
 */
export const pickerStyles = StyleSheet.create({
  dropDownBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    marginHorizontal: '3%',
    borderRadius: 5,
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderWidth: 0,
    maxHeight: OPTIONS_MAX_HEIGHT,
  },
  hidden: { display: 'none', borderWidth: 0 },
});

/** The outer view: room for the field, and on Android (and the web) its stacking over what follows. */
export function pickerContainerStyle(isSearchable: boolean, zIndex: number): ViewStyle {
  // A searchable picker gets 49 above, which the field's own -49 uses up; a select box gets 20.
  return {
    marginTop: isSearchable ? SEARCH_FIELD_LIFT : SELECT_BOX_MARGIN,
    ...(isIOS ? null : { zIndex }),
  };
}

// The whole shadow is one record: the web draws each record's shadow as one value.
export const listShadowOf = perTheme(
  (theme: ThemeDescriptor) =>
    StyleSheet.create({
      shadow: {
        shadowColor: theme.colors.shadowColor,
        shadowOffset: { width: 0, height: 4 },
        shadowRadius: 10,
        shadowOpacity: 1,
      },
    }).shadow,
);

/**
 * `flexShrink` lets the list shrink to the height cap of the box around it.
 */
export const listStyles = StyleSheet.create({
  shadow: {
    alignSelf: 'stretch',
    flexShrink: 1,
  },
  list: { borderRadius: 5, marginTop: 10, elevation: 6 },
});

export const rowStyles = StyleSheet.create({
  option: { paddingVertical: 8, paddingHorizontal: 15, justifyContent: 'center', opacity: 1 },
  disabled: { opacity: 0.3 },
  row: { paddingVertical: 10, flexDirection: 'row', alignItems: 'center' },
});

export const rowLabelStyle = (theme: ThemeDescriptor): TextStyle => ({
  fontSize: 18,
  marginLeft: 16,
  color: theme.colors.picker.itemColor,
});

export const dividerStyles = StyleSheet.create({
  container: { paddingHorizontal: 16 },
});

/**
 * The title straddles the top border. `zIndex` keeps it above the container, and the label's
 * `flex` pushes the arrow to the right edge.
 */
export const selectInputStyles = StyleSheet.create({
  touchableArea: { height: 48, marginHorizontal: '3%', borderRadius: 5, borderWidth: 1 },
  title: { position: 'absolute', top: -12, left: 4, zIndex: 1, paddingHorizontal: 3 },
  container: { borderRadius: 5, flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  label: { fontSize: 16, flex: 1, marginLeft: 4 },
  arrow: { paddingVertical: 8, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
});

/**
 * `top` moves the drawing only, so the field's layout slot stays where it was.
 */
export const searchInputStyles = StyleSheet.create({
  lifted: { top: -SEARCH_FIELD_LIFT },
});
