export { getAPIType, getCommonHeaders, getHeaders, isUnderNexaBase, type HeaderRecord } from './headers';
export { API_TYPES, LEGACY_URL_TYPES, type ApiType } from './apiTypes';
