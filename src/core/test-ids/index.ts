export { testID } from './testID';
export { sharedTestIDs } from './sharedTestIDs';
export { applyTestIDWrapper } from './applyTestIDWrapper';
export { testIDTable } from '@/ui-kit/test-ids/testIDTable';
export type { TestIDTable, TestIDsOf, OpenTestIDTable } from '@/ui-kit/test-ids/types';
