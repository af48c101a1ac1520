export { getAPIType, getCommonHeaders, getHeaders, type HeaderRecord } from './headers';
export { API_TYPES, LEGACY_URL_TYPES, type ApiType } from './apiTypes';
