export { TELEMO_ELEMENTS, TELEMO_ELEMENTS_ACTIONS_MAP, type TelemoElement } from './telemoElements';
export { configureControlEventReporter, trackTelemoEvent } from './trackTelemoEvent';
