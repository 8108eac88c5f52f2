import { Util, type PositionResult } from '@/app/Util';
import { getMarketForSignupRequest, selectMarketForSignup } from '@/state/register';
import { plainNumber } from '@/state/register/signupForm';
import { signupPickerScreen } from './signupPickerScreen';

type Fix = Extract<PositionResult, { isError: false }>;

// The market list's path suffix for a position fix; which markets are near is the server's choice.
export function marketFilter({ latitude, longitude, accuracy }: Fix): string {
  return (
    `?Filters=lat==${plainNumber(latitude)},lng==${plainNumber(longitude)}` +
    `,acc==${plainNumber(accuracy)}`
  );
}

// The market picker: the markets that the server lists for the phone's position.
const MarketSignupLocation = signupPickerScreen({
  name: 'MarketSignupLocation',
  list: 'marketData',
  loading: 'marketLoading',
  failed: 'marketError',
  titleLine: (t) => `${t('STEP_2')}: ${t('LOCATION_INFO')}`,
  heading: 'SELECT_MARKET',
  icon: 'storefront-outline',
  open: ({ dispatch, tell }) => {
    let open = true;
    void Util.getCoordinates().then((fix) => {
      if (!open) return;
      if (fix.isError) tell(fix.message);
      else dispatch(getMarketForSignupRequest({ filter: marketFilter(fix) }));
    });
    return () => {
      open = false;
    };
  },
  noneTicked: (t) => t('SELECT_MARKET'),
  pick: selectMarketForSignup,
});

export default MarketSignupLocation;
