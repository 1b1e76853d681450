export { deviceStorage } from './deviceStorage';
export { tokenStorage } from './tokenStorage';
export { checkTokenKey } from './tokenKey';
export type { DeviceStorage, TokenStorage } from './types';
