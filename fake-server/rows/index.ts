/**
 * The rows of the local server's tables, one file per resource. Rows are the server's own view of its records;
 * the route files turn them into the reply records.
 */
export * from './appointments';
export * from './businesses';
export * from './employees';
export * from './files';
export * from './holidays';
export * from './notifications';
export * from './payments';
export * from './plans';
export * from './reviews';
export * from './seedData';
export * from './services';
export * from './settings';
export * from './users';
