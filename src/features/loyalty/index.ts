/** The programme's screens load with their own chunk; its slice ships with the store (./startup). */
export const loadLumoScreens = () => import('./screens');
