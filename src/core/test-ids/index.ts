export { testID } from './testID';
export { sharedTestIDs } from './sharedTestIDs';
export { applyTestIDWrapper } from './applyTestIDWrapper';
export { testIDTable } from './testIDTable';
export type { TestIDTable, TestIDsOf, OpenTestIDTable } from './types';
