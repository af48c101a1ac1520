export * from './questionnaireSlices';
