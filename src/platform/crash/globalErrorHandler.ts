export type UnhandledErrorListener = (error: unknown) => void;

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/**
 * Routes every uncaught script error to `listener`, in place of the default handler (which would end the
 * app in a release build). Returns a function that takes the listener away again.
 */
export function installGlobalErrorHandler(listener: UnhandledErrorListener): () => void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!errorUtils) return () => undefined;
  errorUtils.setGlobalHandler((error) => listener(error));
  return () => errorUtils.setGlobalHandler(() => undefined);
}
