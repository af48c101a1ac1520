export { default, default as OLCountryCode, type OLCountryCodeProps } from './OLCountryCode';
