export { LocalStorage, notFirstTime, storageKeys } from './localStorage';
