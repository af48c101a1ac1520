// Every route module answers the requests it owns and returns true.
import { handleCms } from './cms.mjs';
import { handleNexa } from './nexa.mjs';

export const routes = [handleCms, handleNexa];
