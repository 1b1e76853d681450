export { default as CATALOGUE_CONSTANTS } from './catalogue';
export * from './catalogue';
export * from './categories';
