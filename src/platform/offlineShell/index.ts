export { registerOfflineShell } from './registerOfflineShell';
