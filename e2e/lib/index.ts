export { grantGeolocation, launchBrowser, newPage, type PageOptions } from './browser';
export { answer, requests, reset, type Answer } from './devserver';
export { BUILD_ENV, DEVSERVER_URL, WEB_URL } from './env';
export { pasteInto, typeInto } from './typing';
export { rawTextKeys } from './texts';
