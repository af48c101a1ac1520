/** Smallest share of the reference height kept free above a bottom sheet. */
export const minimumTopMarginRatio = 0.05;

/** Height counted with a sheet's body when the free space above it is computed. */
export const defaultHeightAdjustment = 100;
