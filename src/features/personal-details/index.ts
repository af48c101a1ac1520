export { contactDataActions, contactDataReducer, fetchContactData } from './contactDataSlice';
