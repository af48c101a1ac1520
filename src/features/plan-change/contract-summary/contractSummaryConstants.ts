/** The texts that the contract summary service and the tariff-extras backend understand. */
export const TARIFF_EXTRA_TYPE = 'TARIFF_EXTRA';
export const BOOK_ACTION = 'BOOK';
export const ARCHIVE_ACTION = 'ARCHIVE';
/** The code of the first error entry of a 404 that says the summary is not there (yet): a retry may find it. */
export const CONTRACT_SUMMARY_NOT_FOUND_CODE = 'CONTRACT_SUMMARY_NOT_FOUND';

/** The header that ties the prepaid calls of one contract summary together. */
export const CORRELATION_ID_HEADER = 'ibshop-correlation-id';
/** The form field that carries the postpaid summary record, and the one that names the summary to download. */
export const POSTPAID_BODY_FIELD = 'contractSummaryRequest';
export const DOWNLOAD_BODY_FIELD = 'contractSummaryId';
