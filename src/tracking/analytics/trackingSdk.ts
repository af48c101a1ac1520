// The two entries load each other; the record lives apart so that neither imports the other back.
import './trackingCore';

export * from './analyticsSdk';
export { default } from './analyticsSdk';
