// The portal password and app passcode screens in one chunk, so the pieces they share (the success
// animation among them) stay out of the start-up path.
export { default as ChangeDividadePasscode } from './ChangeDividadePasscode';
export { default as ChangePortalPass } from './ChangePortalPass';
export { default as DividadePasscodeOTP } from './DividadePasscodeOTP';
export { default as PortalOTP } from './PortalOTP';
export { default as SuccessDividadePasscode } from './SuccessDividadePasscode';
export { default as SuccessPortalPass } from './SuccessPortalPass';
