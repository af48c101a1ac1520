/*
 * Builds the styles of the tour card: a static sheet for its content and three functions for
 * values known only at render. The pointer box takes its width from the same constant that
 * toolTipPosition uses for centring, so the drawn tip and the computed position stay in step.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { Colors, Fonts } from '@/ui-kit/themeKit';
import { POINTER_SIZE } from './position';

const cardColor = Colors.white;
const inkColor = Colors.blackTwo;
const TIP_SIZE = 21;
const TIP_OFFSET = TIP_SIZE / 2;

export const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 18,
    marginHorizontal: 16.5,
    borderRadius: 6.3,
    backgroundColor: cardColor,
    paddingTop: 17,
    paddingBottom: 23,
    elevation: 7,
  },
  text: { color: inkColor, fontSize: 16.7, lineHeight: 18 },
  titleText: { ...Fonts.type.bold },
  titleContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  contentContainer: { flexShrink: 1, marginEnd: 16 },
  contentText: { marginTop: 25, marginBottom: 18 },
  nextButton: { height: 33.4, borderWidth: 0, backgroundColor: inkColor },
  nextButtonText: { ...Fonts.type.bold, fontSize: 16.7, color: Colors.white },
});

export function container(top: number): ViewStyle {
  return {
    position: 'absolute',
    left: 0,
    right: 0,
    top,
    shadowColor: Colors.blackRGBA(0.4),
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 1,
  };
}

/**
 * As wide as POINTER_SIZE with its child centred, so the tip's middle lies 22.5 after marginStart,
 * the half pointer that toolTipPosition subtracted.
 */
export function indicator(marginStart: number): ViewStyle {
  return { marginStart, alignItems: 'center', width: POINTER_SIZE, elevation: 7 };
}

/**
 * A square turned by 45 degrees, moved half its side (10.5) up for a card above its control and
 * down for one below. The shift is listed before the rotation, so it runs along the screen's
 * vertical axis and not the turned one.
 */
export function indicatorTip(isTop: boolean): ViewStyle {
  return {
    width: TIP_SIZE,
    height: TIP_SIZE,
    backgroundColor: cardColor,
    transform: [{ translateY: isTop ? -TIP_OFFSET : TIP_OFFSET }, { rotate: '45deg' }],
  };
}
