/*
 * Styles for the overlay body: the panel, its header, body and button rows, and the texts and
 * images in them. The two header styles are alternatives chosen by whether a title is shown, and
 * the two body styles by whether the content scrolls. Where a caller may pass a style of its own,
 * the component puts it after these, so the caller's values win.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/ui-kit/themeKit';

/**
 * Used for both width and height, so the animation's box stays square.
 */
const LOADING_ANIMATION_SIZE = 156;

export const overlayContentStyles = StyleSheet.create({
  // The view of the overlay screen around the content.
  overlayScreen: {
    flex: 1,
  },
  container: {
    flexGrow: 1,
  },
  panel: {
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  headerWithTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 16,
  },
  headerWithoutTitle: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingTop: 16,
  },
  headerTitle: {
    flex: 1,
    fontSize: 17,
    ...Fonts.type.bold,
  },
  closeIcon: {
    width: 24,
    height: 24,
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bodyScrolling: {
    marginBottom: 40,
  },
  bodyFitting: {
    marginBottom: 0,
  },
  centerImage: {
    width: 120,
    height: 120,
  },
  title: {
    marginTop: 24,
    fontSize: 30,
    fontWeight: 'bold',
    fontFamily: Fonts.type.OLFont,
    textAlign: 'center',
  },
  description: {
    marginTop: 16,
    fontSize: 17,
    lineHeight: 22,
    fontFamily: Fonts.type.OLFont,
    textAlign: 'center',
  },
  buttons: {
    gap: 16,
  },
  loadingAnimation: {
    width: LOADING_ANIMATION_SIZE,
    height: LOADING_ANIMATION_SIZE,
  },
  outerLayer: {
    width: '100%',
    zIndex: 10,
    elevation: 5,
  },
});
