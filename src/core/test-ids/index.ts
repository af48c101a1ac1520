export { testID } from './testID';
export { appTestIDs } from './appTestIDs';
export type { AppTestIDKey } from './appTestIDs';
export { settingsTestIDs } from './settingsTestIDs';
export { sharedTestIDs } from './sharedTestIDs';
export { applyTestIDWrapper } from './applyTestIDWrapper';
export { testIDTable } from './testIDTable';
export type { TestIDTable, TestIDsOf, OpenTestIDTable } from './types';
