/// <reference types="node" />
import path from 'node:path';

// Set by e2e/run.mjs.
function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests with npm run e2e`);
  return value;
}

export const WEB_URL = required('E2E_WEB_URL', process.env.E2E_WEB_URL);
export const DEVSERVER_URL = required('E2E_DEVSERVER_URL', process.env.E2E_DEVSERVER_URL);
export const CHROMIUM_PATH = required('CHROMIUM_PATH', process.env.CHROMIUM_PATH);
// The ENV the web export was built with.
export const BUILD_ENV = process.env.E2E_BUILD_ENV ?? 'development';
export const ARTIFACTS = path.resolve(__dirname, '..', 'artifacts');
