/*
 * Fits the shared scheme wheel to the daily scheme by naming its claim request, the selectors that
 * follow that request and the list to load again. The route's `result` goes to the wheel
 * unchanged.
 */
import { goBackOnce, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import type { RouteKey } from '@/app/navigation/routeKeys';
import { loadSound } from '@/app/platform/sound';
import { cashWalletCheck } from '@/state/dashboard';
import { claimDailySchemeSpinnerRequest, getDailyInaamRequest, inaam } from '@/state/inaam';
import SchemeWheel, { type SchemeWheelKind } from './components/SchemeWheel';

/**
 * Built once for the module, so the sounds are loaded once and the wheel gets the same `kind`
 * object on every render.
 */
const DAILY_WHEEL: SchemeWheelKind = {
  testID: 'DailySchemeSpinner',
  claim: claimDailySchemeSpinnerRequest,
  reload: () => getDailyInaamRequest({}),
  sending: inaam.select.submitDailySchemeSpinnerLoading,
  failed: inaam.select.submitDailySchemeSpinnerError,
  answer: inaam.select.submitDailySchemeSpinnerData,
  check: cashWalletCheck(true, () => [getDailyInaamRequest({})]),
  sounds: {
    spinner: loadSound(require('../../src/assets/sounds/spinner.wav')),
    coins: loadSound(require('../../src/assets/sounds/coindrop.wav')),
  },
};

// The wheel of the daily scheme's claimed prize.
export default function DailySchemeSpinner() {
  const navigation = useAppNavigation();
  const { result } = useRouteParams<typeof RouteKey.DAILY_SCHEME_SPINNER>();
  return <SchemeWheel kind={DAILY_WHEEL} result={result} leave={() => goBackOnce(navigation)} />;
}
