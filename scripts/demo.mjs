// Runs the app in a browser against the devserver, until Ctrl-C. The demo builds its own copy of the
// web export (dist/ stays the browser tests'), for the port its devserver got.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb } from './lib/build.mjs';
import {
  DEFAULT_DEVSERVER_PORT,
  devserverPort,
  devserverPortChosen,
  isPortFree,
  startDevServer,
} from './lib/devserver.mjs';
import { ABOUT_PATH, startStaticServer } from './lib/staticServer.mjs';

const DEFAULT_WEB_PORT = 4020;
const DEMO = 'zorva-one-demo';

function webPortSetting() {
  const value = process.env.WEB_PORT;
  if (!value) return null;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`WEB_PORT must be a port number, got "${value}"`);
  }
  return port;
}

// What a demo already serving on the port says about itself, or null.
async function demoAt(port) {
  try {
    const res = await fetch(`http://127.0.0.1:${port}${ABOUT_PATH}`, {
      signal: AbortSignal.timeout(1500),
    });
    const about = res.ok ? await res.json() : null;
    return about?.app === DEMO ? about : null;
  } catch {
    return null;
  }
}

async function openDevserver() {
  const port = devserverPort();
  if (devserverPortChosen() || (await isPortFree(port))) {
    return startDevServer({ port, printSms: true });
  }
  const devserver = await startDevServer({ port: 0, printSms: true });
  console.log(
    `Port ${DEFAULT_DEVSERVER_PORT} is in use (the browser tests or another devserver?): ` +
      `the demo's devserver takes port ${devserver.port}.`,
  );
  return devserver;
}

async function main() {
  const chosenWebPort = webPortSetting();
  let webPort = chosenWebPort ?? DEFAULT_WEB_PORT;
  const running = await demoAt(webPort);
  if (running) {
    const url = running.url ?? `http://127.0.0.1:${webPort}`;
    console.log(`The demo is already running: open ${url} in a browser.`);
    console.log(`(Its devserver: ${running.devserver}. Stop it with Ctrl-C where it was started.)`);
    return;
  }
  if (!(await isPortFree(webPort))) {
    if (chosenWebPort !== null) {
      throw new Error(`port ${webPort} is in use: stop whatever holds it or set another WEB_PORT`);
    }
    console.log(`Port ${webPort} is in use: the demo takes a free port.`);
    webPort = 0;
  }

  const devserver = await openDevserver();
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'zorva-one-demo-'));
  let web = null;
  let stopping = null;
  const stop = () => {
    stopping ??= Promise.all([web?.close(), devserver.close()]).finally(() =>
      fs.rmSync(out, { recursive: true, force: true }),
    );
    return stopping;
  };
  // Also during the build: Ctrl-C there stops the build and leaves nothing behind.
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => stop().finally(() => process.exit(0)));
  }

  // Answered to a second demo; filled in once the address is known.
  const about = { app: DEMO, devserver: devserver.url };
  try {
    exportWeb({ env: 'development', outDir: out, devserverPort: devserver.port });
    web = await startStaticServer({ root: out, port: webPort, about });
  } catch (error) {
    await stop();
    if (error.code === 'EADDRINUSE') {
      throw new Error(
        `port ${webPort} was taken while the demo was built (another demo starting?)`,
      );
    }
    throw error;
  }
  about.url = web.url;
  console.log(`devserver: ${devserver.url} (the SMS it sends are printed here)`);
  console.log(`Open ${web.url} in a browser`);
  console.log('Press Ctrl-C to stop.');
}

main().catch((error) => {
  console.error(`demo: ${error.message ?? error}`);
  process.exit(1);
});
