/*
 * Describes, row by row, the grey shapes that the loading placeholder shows in place of a SIM
 * card. The sizes come from one style sheet, and a small helper turns each into a Shimmer entry;
 * the two exported lists cover the card's upper part and its details.
 */
import { StyleSheet } from 'react-native';
import { setLoadingConfigObject } from '@/ui-kit/components/Shimmer';
import type { ShimmerRow } from '@/ui-kit/components/Shimmer/types';

/**
 * Gaps between rows are part of the shapes, as top margins. The button bar's left margin of 58
 * equals the 50 given for the circle plus the 8 before the format text, so both bars start at the
 * same edge.
 */
const sizes = StyleSheet.create({
  SIMCardMSISDNShimmerView: { width: 170, height: 28 },
  mainSIMTariffInfoShimmerView: { width: 282, height: 26, marginTop: 12 },
  lineShimmerView: { width: '100%', height: 2, marginTop: 16 },
  SIMCardNicknameShimmerView: { width: 161, height: 22, marginTop: 16 },
  SIMCardNicknameEditShimmerView: { width: 61, height: 22, marginTop: 16 },
  deviceNameSectionTitleShimmerView: { width: 61, height: 22, marginTop: 32 },
  deviceNameShimmerView: { width: 172, height: 36, marginTop: 10 },
  SIMCardStatusShimmerView: { width: 58, height: 18 },
  SIMCardFormatTextShimmerView: { width: 156, height: 24, marginLeft: 8 },
  SIMCardShowDetalisBtnShimmerView: { width: 156, height: 24, marginTop: 12, marginLeft: 58 },
});

/**
 * Width and height travel in the style, so the third argument stays undefined; without a type, the
 * choice of shape is left to setLoadingConfigObject.
 */
const shape = (style: object, type?: string) => setLoadingConfigObject(type, 1, undefined, style);

/** The outline of a card's upper part while the SIMs load. */
export const SIMeSIMOuterCardLoadingConfig: ShimmerRow[] = [
  { main: shape(sizes.SIMCardMSISDNShimmerView) },
  { main: shape(sizes.mainSIMTariffInfoShimmerView) },
  { main: shape(sizes.lineShimmerView, 'line') },
  { left: shape(sizes.SIMCardNicknameShimmerView), right: shape(sizes.SIMCardNicknameEditShimmerView) },
  { main: shape(sizes.deviceNameSectionTitleShimmerView) },
  { main: shape(sizes.deviceNameShimmerView, 'square') },
];

/** The outline of a card's details part while the SIMs load. */
export const SIMCardDetailsSectionLoadingConfig: ShimmerRow[] = [
  { right: shape(sizes.SIMCardStatusShimmerView, 'square') },
  { left: setLoadingConfigObject('circle', 1, 50), main: shape(sizes.SIMCardFormatTextShimmerView) },
  { main: shape(sizes.lineShimmerView, 'line') },
  { main: shape(sizes.SIMCardShowDetalisBtnShimmerView) },
];
