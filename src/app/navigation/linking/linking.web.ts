export { ADDRESS_LINKING as LINKING } from './addressLinking';
