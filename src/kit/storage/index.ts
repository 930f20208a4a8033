export { jsonStorage, localJson, sessionJson, storedRecord, type JsonStorage, type StoredRecord } from './json-storage';
