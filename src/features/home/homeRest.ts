// What the home screen draws over and below its first card, in a file of its own: it is fetched once the
// dashboard has painted, so that a start after an update fetches only what that card needs before drawing it.
export { MainTrayContainer } from '@/features/main-tray';
export { dashboardCardComponents } from '@/features/tiles';
