export { default as AmplaGuaranteeScreen } from './AmplaGuaranteeScreen';
export * from './questionnaireSlices';
