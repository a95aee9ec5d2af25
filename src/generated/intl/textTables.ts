// What the texts need from the first load of a language on: the English reference table, the key lists and the
// loaders of the other tables. They arrive with that load, not with the first download.
export { argumentKeys, unaskedKeys } from './messageKeys';
export { initializeMessages } from './messages_all';
export { messages as englishMessages } from './messages_en';
