export { RESULT_SETTLE_MS } from './useResultSettled';
export { ResultGuard, useResultHeld } from './ResultGuard';
export { ResultPlaceContext } from './resultPlace';
