/*
 * Starts the backend from its settings, prints where it listens, and closes it on SIGINT or
 * SIGTERM. A failed start writes a message to stderr and exits with code 1.
 */
import { buildServer } from './app';
import { readSettings } from './config';

async function main(): Promise<void> {
  const settings = readSettings();
  const { app } = await buildServer(settings);
  try {
    await app.listen({ port: settings.port, host: settings.host });
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'EADDRINUSE') {
      process.stderr.write(`Port ${settings.port} is already in use: stop the other program or set PORT.\n`);
    } else {
      process.stderr.write(`The backend could not start: ${(error as Error).message}\n`);
    }
    // The app is already built when listening fails, so it is closed before the exit.
    await app.close();
    process.exit(1);
  }
  const address = app.server.address();
  // `address()` gives an object for a TCP socket, with the port really bound, which differs from
  // the setting when that is 0. A string or null falls back to the setting.
  const port = typeof address === 'object' && address ? address.port : settings.port;
  process.stdout.write(`Brisko is running at http://localhost:${port}\n`);

  let closing = false;
  const shutdown = (): void => {
    // A second signal during the close is ignored, so the app is closed only once.
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

// Reached by failures outside the listen step, such as unreadable settings or a server that cannot
// be built.
main().catch((error: unknown) => {
  process.stderr.write(`The backend could not start: ${(error as Error).message}\n`);
  process.exit(1);
});
