import { createContext } from 'react';

/**
 * Whether the container a result draws in stands at its place: false while a sheet or tray that moves in is still
 * on its way. Outside such a container a result stands where it is first drawn.
 */
export const ResultPlaceContext = createContext(true);
