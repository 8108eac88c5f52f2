export { grantGeolocation, launchBrowser, newPage, type PageOptions } from './browser';
export {
  answer,
  ledgerDay,
  requests,
  requestsTo,
  reset,
  waitForRequestsTo,
  type Answer,
} from './devserver';
export { hubInvocations, hubPush, waitForInvocations } from './hub';
export { daysAgo, shownDay, shownDayMonth, shownLongDay, shownTime, shownWeekday } from './days';
export { BUILD_ENV, DEVSERVER_URL, WEB_URL } from './env';
export { ACCOUNTS, landOnHome, reachLogin, signIn, submitNumber, type Account } from './signIn';
export { PATIENCE, patient, REST_MS, SHOWN_MS } from './patience';
export { pullToRefresh } from './pull';
export { pasteInto, typeInto } from './typing';
export {
  choosePicture,
  dialogText,
  finishSignup,
  NEWCOMER,
  openSignup,
  pickRow,
  signUpToLocation,
  type Newcomer,
} from './signupRoad';
export { inLanguage, rawTextKeys } from './texts';
export { cameraInUse, handQrCode, hideQrCode, installFakeCamera, showQrCode } from './qr';
export { opaque, restsInView, settled, standsStill, steady, until } from './settle';
