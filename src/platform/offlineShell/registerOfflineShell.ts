/** Phones carry the app's files in the installed app: there is no shell to register. */
export function registerOfflineShell(_onError: (error: unknown) => void): void {}
