/*
 * Answers a signed-in account's standing in the scheme and stores the prize it picks. Both
 * handlers find the account's data under the same owner key: reading merges the common totals, the
 * winner's entry and the months, and marks the chosen prize, while choosing checks the position
 * and the prize before it writes. The `choices` map links the two, so the next standing shows the
 * new choice.
 */
import type { SampleAccount } from '../data/identity';
import {
  FIRST_CHOICES,
  schemeMonths,
  SCHEME_PRIZES,
  SCHEME_TOTALS,
  WINNERS,
} from '../data/monthlyScheme';
import { withDates } from '../clock';
import { okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature } from '../types';
import { addresses } from './dashboard';
import { signedIn } from './identity';

// The monthly scheme: each account's standing and its prize choice, kept until a reset.
let choices = new Map<string, number>();

function reset() {
  choices = new Map();
}

/**
 * The one key for the choices, the winners and the first choices; changing it means changing the
 * keys of that sample data too.
 */
const ownerOf = (account: SampleAccount) => account.userInfo.sub ?? account.phoneNumber;
const choiceOf = (account: SampleAccount) => {
  const owner = ownerOf(account);
  // A choice made here wins over the sample one: an account that starts with 33 and posts 32 reads
  // 32 until the reset, then 33 again.
  return choices.has(owner) ? choices.get(owner) : FIRST_CHOICES[owner];
};

function standing(req: DevRequest, account: SampleAccount): DevResponse {
  const chosen = choiceOf(account);
  // The winner's fields are spread after the totals so that they replace them; for other accounts
  // the empty object changes nothing. `isSelected` is computed per request, so the shared prize
  // list is never altered.
  return okResult(
    addresses(
      {
        ...SCHEME_TOTALS,
        ...withDates(WINNERS[ownerOf(account)] ?? {}),
        details: schemeMonths(),
        prizes: SCHEME_PRIZES.map((prize) => ({ ...prize, isSelected: prize.id === chosen })),
      },
      req,
    ),
  );
}

/**
 * Zero is a valid coordinate and passes, while the text "31.5" and NaN do not.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function choose(req: DevRequest, account: SampleAccount): DevResponse {
  const body = (req.body ?? {}) as Record<string, unknown>;
  if (!isNumber(body.Latitude) || !isNumber(body.Longitude) || !isNumber(body.Accuracy)) {
    return refusal('The position is missing.');
  }
  // The comparison is strict, so the number 32 finds its prize but the text "32" is refused.
  const prize = SCHEME_PRIZES.find((p) => p.id === body.Id);
  if (!prize) return refusal('This prize is not on offer.');
  choices.set(ownerOf(account), prize.id);
  return okResult({ id: prize.id, title: prize.title }, 'Your prize has been selected.');
}

export const monthlyScheme: Feature = {
  name: 'monthlyScheme',
  routes: [
    {
      server: 'main',
      method: 'GET',
      path: 'api/v1/Schemes/retailer2022',
      handler: signedIn(standing),
    },
    {
      server: 'main',
      method: 'POST',
      path: 'api/v1/Schemes/retailer2022',
      handler: signedIn(choose),
    },
  ],
  reset,
};
