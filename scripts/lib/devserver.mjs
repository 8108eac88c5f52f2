// Starts the TypeScript devserver inside this process.
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';

import { ROOT } from './build.mjs';

export const DEFAULT_DEVSERVER_PORT = 4010;

export async function startDevServer({ port, log } = {}) {
  const mod = await tsImport(
    pathToFileURL(path.join(ROOT, 'devserver', 'server.ts')).href,
    import.meta.url,
  );
  try {
    return await mod.startDevServer({ port, log });
  } catch (error) {
    if (error?.code === 'EADDRINUSE') {
      throw new Error(
        `port ${port} is in use. The web export calls the devserver there: stop whatever holds ` +
          'it (another demo or devserver?), or set DEVSERVER_PORT and build the export with ' +
          'matching BASE_URL, AUTH_BASE_URL and CHAT_BASE_URL.',
      );
    }
    throw error;
  }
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
