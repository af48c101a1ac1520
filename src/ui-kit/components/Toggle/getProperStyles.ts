/*
 * Merges theme, size and caller styles into the flat records a toggle draws from, and derives the
 * knob's slide from them. Both exported style functions use the same four part builders, so the
 * drawn state and the ends of the animation agree. The on side is laid over the off side, so
 * whatever it leaves unset carries over from off.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';
import styles from './styles';
import type { ToggleSizeValue } from './types';

export interface ToggleStaticStyles {
  containerStyle: ViewStyle;
  circleStyle: ViewStyle;
}

export interface ToggleFinalStyles {
  inactiveContainerFinalStyles: ViewStyle;
  activeContainerFinalStyles: ViewStyle;
  inactiveCircleFinalStyles: ViewStyle;
  activeCircleFinalStyles: ViewStyle;
}

type Style = StyleProp<ViewStyle>;

/**
 * Later entries win when flattened: the caller's style overrides the theme's, but the size entry
 * overrides the caller's width, height and border radius.
 */
function offTrack(size: ToggleSizeValue, inactiveContainerStyle: Style, theme: ThemeDescriptor, dimmed: boolean) {
  return [styles.inactiveContainerStyle(theme, dimmed), inactiveContainerStyle, styles[`${size}ContainerStyle`]];
}

function onTrackPart(activeContainerStyle: Style, theme: ThemeDescriptor, dimmed: boolean) {
  return [styles.activeContainerStyle(theme, dimmed), activeContainerStyle];
}

function offKnob(size: ToggleSizeValue, withShadow: boolean, inactiveCircleStyle: Style, theme: ThemeDescriptor) {
  return [
    styles.inactiveCircleStyle(theme),
    inactiveCircleStyle,
    styles[`${size}CircleStyle`],
    withShadow ? styles.shadowStyle(theme) : null,
  ];
}

/**
 * Holds only the differences from the off knob, so it must come after offKnob's parts.
 */
function onKnobPart(activeCircleStyle: Style, theme: ThemeDescriptor) {
  return [styles.activeCircleStyle(theme), activeCircleStyle];
}

/** The track and knob styles of the current state. */
export function getProperStyles(
  selected: boolean,
  size: ToggleSizeValue,
  withShadow: boolean,
  inactiveContainerStyle: Style,
  activeContainerStyle: Style,
  inactiveCircleStyle: Style,
  activeCircleStyle: Style,
  theme: ThemeDescriptor,
  dimmed: boolean,
): ToggleStaticStyles {
  return {
    containerStyle: StyleSheet.flatten<ViewStyle>([
      offTrack(size, inactiveContainerStyle, theme, dimmed),
      selected ? onTrackPart(activeContainerStyle, theme, dimmed) : null,
    ]),
    circleStyle: StyleSheet.flatten<ViewStyle>([
      offKnob(size, withShadow, inactiveCircleStyle, theme),
      selected ? onKnobPart(activeCircleStyle, theme) : null,
    ]),
  };
}

/** The off and on styles between which the animation runs. */
export function getFinalStyles(
  size: ToggleSizeValue,
  withShadow: boolean,
  inactiveContainerStyle: Style,
  activeContainerStyle: Style,
  inactiveCircleStyle: Style,
  activeCircleStyle: Style,
  theme: ThemeDescriptor,
  dimmed: boolean,
): ToggleFinalStyles {
  // Each list serves twice: alone as the off end and, with the on part after it, as the on end.
  const track = offTrack(size, inactiveContainerStyle, theme, dimmed);
  const knob = offKnob(size, withShadow, inactiveCircleStyle, theme);
  return {
    inactiveContainerFinalStyles: StyleSheet.flatten<ViewStyle>(track),
    activeContainerFinalStyles: StyleSheet.flatten<ViewStyle>([
      track,
      onTrackPart(activeContainerStyle, theme, dimmed),
    ]),
    inactiveCircleFinalStyles: StyleSheet.flatten<ViewStyle>(knob),
    activeCircleFinalStyles: StyleSheet.flatten<ViewStyle>([knob, onKnobPart(activeCircleStyle, theme)]),
  };
}

/**
 * Percentages and other non-numeric sizes count as 0.
 */
const numberOr0 = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** How far the knob slides: the track's free width beside the knob. */
export function getKnobTravel(track: ViewStyle, knob: ViewStyle): number {
  // The horizontal value takes precedence; the general one is read only when it is null or
  // undefined.
  const padding = numberOr0(track.paddingHorizontal ?? track.padding);
  const margin = numberOr0(knob.marginHorizontal ?? knob.margin);
  // Padding and margin sit on both sides, hence twice. An average toggle gives 40 - 2 * 1 - 20 - 2
  // * 2 = 14.
  return numberOr0(track.width) - 2 * padding - numberOr0(knob.width) - 2 * margin;
}
