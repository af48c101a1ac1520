import { StyleSheet } from 'react-native';
import { AppFonts } from '@/core/themeResources/AppFonts';

/** One sheet for the headers and bodies of the second factor's overlays, trays and time-out view. */
export const login2FAStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 24,
  },
  overlayTitle: {
    flex: 1,
    textAlign: 'center',
    fontFamily: AppFonts.type.OLFont,
    fontSize: AppFonts.size.regular,
  },
  container: {
    marginHorizontal: 16,
    marginBottom: 32,
  },
  textContainer: {
    flex: 1,
  },
  modalBody: {
    flex: 1,
  },
});
