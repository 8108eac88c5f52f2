// The sign-up road's helpers live in e2e/lib/ with the other shared helpers.
export { choosePicture, dialogText, openSignup, PICTURES } from '../lib/signupRoad';
