/** The country that the dashboard's location header reports when the phone's position gives none. */
export const COUNTRY_CODE = 'DE';
