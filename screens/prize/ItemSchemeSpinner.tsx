/*
 * Fits the shared scheme wheel to item schemes: the claim request, its selectors and the list to
 * reload all belong to the item schemes. The screen adds the route's `result` and a way to leave.
 */
import { goBackOnce, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import type { RouteKey } from '@/app/navigation/routeKeys';
import { loadSound } from '@/app/platform/sound';
import { cashWalletCheck } from '@/state/dashboard';
import { claimItemSchemeSpinnerRequest, getItemSchemesRequest, inaam } from '@/state/inaam';
import SchemeWheel, { type SchemeWheelKind } from './components/SchemeWheel';

/**
 * Kept outside the component so that a redraw neither loads the sounds again nor hands the wheel a
 * new `kind` object.
 */
const ITEM_WHEEL: SchemeWheelKind = {
  testID: 'ItemSchemeSpinner',
  claim: claimItemSchemeSpinnerRequest,
  reload: () => getItemSchemesRequest({}),
  sending: inaam.select.submitItemSchemeSpinnerLoading,
  failed: inaam.select.submitItemSchemeSpinnerError,
  answer: inaam.select.submitItemSchemeSpinnerData,
  check: cashWalletCheck(true, () => [getItemSchemesRequest({})]),
  sounds: {
    spinner: loadSound(require('../../src/assets/sounds/spinner.wav')),
    coins: loadSound(require('../../src/assets/sounds/coindrop.wav')),
  },
};

// The wheel of an item scheme's claimed prize.
export default function ItemSchemeSpinner() {
  const navigation = useAppNavigation();
  const { result } = useRouteParams<typeof RouteKey.ITEM_SCHEME_SPINNER>();
  return <SchemeWheel kind={ITEM_WHEEL} result={result} leave={() => goBackOnce(navigation)} />;
}
