/// <reference types="node" />
import { DEFAULT_PORT, startDevServer } from './server';

async function main() {
  const port = process.env.DEVSERVER_PORT ? Number(process.env.DEVSERVER_PORT) : DEFAULT_PORT;
  // Text that is no number becomes NaN and fails isInteger. 0 is allowed and lets the system
  // choose a port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEVSERVER_PORT must be a port number, got "${process.env.DEVSERVER_PORT}"`);
  }
  const dev = await startDevServer({ port, printSms: true });
  console.log(`devserver listening on ${dev.url}`);
  const stop = () => {
    // finally() ends the process even if closing fails.
    dev.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A taken port gets a plain hint; other errors are printed whole. Both exit with code 1.
main().catch((error: unknown) => {
  const code = (error as NodeJS.ErrnoException).code;
  console.error(
    code === 'EADDRINUSE'
      ? 'devserver: the port is in use; stop the other devserver or set DEVSERVER_PORT'
      : error,
  );
  process.exit(1);
});
