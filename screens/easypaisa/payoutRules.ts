import { isNumber } from '@/app/util/format';

export const PHONE_LENGTH = 11;
export const NO_VALID_AMOUNT = 'Kindly enter valid amount';
export const NO_VALID_PASSCODE = 'Enter your valid app passcode';

// What an amount field's text makes of the amount: empty is 0, digits only, anything else changes nothing.
export function typedAmount(text: string): number | null {
  const digits = text === '' ? '0' : text;
  return isNumber(digits) ? Number.parseInt(digits, 10) : null;
}

// The proceed flag: an amount above 0 and a number of exactly 11 characters that is not blank.
export function canProceed(amount: number, number: string): boolean {
  return amount > 0 && number.trim() !== '' && number.length === PHONE_LENGTH;
}

// The balance after the payout; without a wallet record there is none to show.
export function newWallet(cashWallet: number | null, amount: number): number {
  return cashWallet === null ? 0 : cashWallet - amount;
}

// Refused here only when a wallet is held and the amount is above it; without one the server decides.
export function amountProblem(cashWallet: number | null, amount: number): string | null {
  return cashWallet !== null && cashWallet - amount < 0 ? NO_VALID_AMOUNT : null;
}

export function passcodeProblem(passcode: string): string | null {
  return passcode.length < 4 || passcode.trim() === '' ? NO_VALID_PASSCODE : null;
}
