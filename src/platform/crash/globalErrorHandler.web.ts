/*
 * Listens on the window for uncaught errors and unhandled rejections and passes each to one
 * listener. The module keeps the current remover, so a second install replaces the first pair and
 * nothing is reported twice.
 */
import type { UnhandledErrorListener } from './globalErrorHandler';

export type { UnhandledErrorListener } from './globalErrorHandler';

let uninstall: (() => void) | undefined;

/** Routes uncaught errors and unhandled promise rejections of the page to `listener`. */
export function installGlobalErrorHandler(listener: UnhandledErrorListener): () => void {
  uninstall?.();
  // Some error events carry no error object; the message text stands in then.
  const onError = (event: ErrorEvent) => listener(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => listener(event.reason);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  uninstall = () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
    uninstall = undefined;
  };
  return uninstall;
}
