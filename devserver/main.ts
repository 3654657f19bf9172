// Starts the local stand-in back end: `npx tsx devserver/main.ts`.
// PORT (default 8080) and STATIC_DIR (the web build, default "dist") come from the environment.

import { resolve } from 'node:path';
import { demoCredentials } from './fixtures';
import { startServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number, not "${process.env.PORT}"`);
    process.exit(2);
  }
  const staticDir = resolve(process.env.STATIC_DIR ?? 'dist');
  const server = await startServer({ port, staticDir, log: (line) => console.log(line) });
  console.log(`Stand-in listening on ${server.url}`);
  console.log(`Demo PIN: ${demoCredentials().pin}`);
  console.log(`Web build from ${staticDir}`);

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`Stand-in failed to start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
