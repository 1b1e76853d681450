export { nativeNetInfoSource as netInfoSource } from './nativeNetInfoSource';
