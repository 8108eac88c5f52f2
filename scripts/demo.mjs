// Runs the app in a browser against the devserver, until Ctrl-C.
import { DIST, exportWeb } from './lib/build.mjs';
import { devserverPort, startDevServer } from './lib/devserver.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

const WEB_PORT = process.env.WEB_PORT ? Number(process.env.WEB_PORT) : 4020;

async function main() {
  exportWeb({ env: 'development' });
  const devserver = await startDevServer({ port: devserverPort() });
  let web;
  try {
    web = await startStaticServer({ root: DIST, port: WEB_PORT });
  } catch (error) {
    await devserver.close();
    if (error.code === 'EADDRINUSE') {
      throw new Error(`port ${WEB_PORT} is in use: stop whatever holds it or set WEB_PORT`);
    }
    throw error;
  }
  console.log(`devserver: ${devserver.url}`);
  console.log(`Open ${web.url} in a browser`);
  console.log('Press Ctrl-C to stop.');

  const stop = async () => {
    await Promise.all([web.close(), devserver.close()]);
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error) => {
  console.error(`demo: ${error.message ?? error}`);
  process.exit(1);
});
