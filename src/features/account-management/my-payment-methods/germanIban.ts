/** The account area takes German IBANs only: "DE" and twenty digits, nothing else. */
export const GERMAN_IBAN_REGEX = /^DE\d{20}$/;
