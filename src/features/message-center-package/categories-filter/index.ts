export { default } from './CategoriesFilter';
export type { CategoriesFilterProps } from './CategoriesFilter';
