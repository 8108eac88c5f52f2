// Starts the TypeScript devserver inside this process.
import net from 'node:net';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';

import { ROOT } from './build.mjs';

export const DEFAULT_DEVSERVER_PORT = 4010;

export class PortInUseError extends Error {
  constructor(port, message) {
    super(message);
    this.port = port;
  }
}

// `port` 0 picks a free port; `printSms` prints each SMS the devserver sends.
export async function startDevServer({ port, log, printSms } = {}) {
  const mod = await tsImport(
    pathToFileURL(path.join(ROOT, 'devserver', 'server.ts')).href,
    import.meta.url,
  );
  try {
    return await mod.startDevServer({ port, log, printSms });
  } catch (error) {
    if (error?.code === 'EADDRINUSE') {
      throw new PortInUseError(
        port,
        `port ${port} is in use. The web export calls the devserver there: stop whatever holds ` +
          'it (another demo, devserver or browser-test run?), or set DEVSERVER_PORT to a free port ' +
          '(the export is then built for it).',
      );
    }
    throw error;
  }
}

// Whether the devserver's port was chosen by the caller: DEVSERVER_PORT, or addresses of their own.
export function devserverPortChosen() {
  return ['DEVSERVER_PORT', 'BASE_URL', 'AUTH_BASE_URL', 'CHAT_BASE_URL'].some(
    (name) => process.env[name],
  );
}

export function devserverPort() {
  const value = process.env.DEVSERVER_PORT;
  if (!value) return DEFAULT_DEVSERVER_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`DEVSERVER_PORT must be a port number, got "${value}"`);
  }
  return port;
}

// Whether nothing listens on the port on loopback.
export function isPortFree(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}
