export { default, default as AccordionList } from './AccordionList';
export * from './types';
