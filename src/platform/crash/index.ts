export { CrashReporter, type CrashReport, type CrashSettings } from './crashReporter';
export { installGlobalErrorHandler, type UnhandledErrorListener } from './globalErrorHandler';
