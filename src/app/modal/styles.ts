import { StyleSheet } from 'react-native';
import { Fonts, perTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';

// The sheet's whole shadow is one record: the web draws each record's shadow as one value.
export const sheetShadowOf = perTheme(
  ({ colors }: ThemeDescriptor) =>
    StyleSheet.create({
      shadow: {
        shadowColor: colors.shadowColor,
        shadowOffset: { width: 0, height: -2 },
        shadowOpacity: 0.16,
        shadowRadius: 8,
      },
    }).shadow,
);

export const SHEET_HEADER_TOP_MARGIN = 36;
export const CLOSE_ICON_SIZE = 24;

export const modalStyles = StyleSheet.create({
  modal: {
    flex: 1,
    margin: 0,
    justifyContent: 'flex-end',
  },
  windowContent: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  sheetContainer: {
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  fullScreenContainer: {
    flex: 1,
  },
  // A full-screen body gets the height of the screen, so that its own flexible layout has room.
  fullScreenBody: {
    flex: 1,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
  },
  title: {
    flex: 1,
    fontSize: Fonts.size.regularSmall,
    lineHeight: 22,
    letterSpacing: -0.27,
    fontWeight: 'bold',
  },
  closeIcon: {
    width: CLOSE_ICON_SIZE,
    height: CLOSE_ICON_SIZE,
  },
});
