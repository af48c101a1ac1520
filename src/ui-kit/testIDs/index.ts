export { kitTestIDs } from './kitTestIDs';
export { settingCoreTestIds } from './settingCoreTestIds';
