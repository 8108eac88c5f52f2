import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { goBackOnce, useAppNavigation } from '@/app/navigation/navigate';
import { Util, type PositionResult } from '@/app/Util';
import { clearErrors, getMarketForSignupRequest, selectMarketForSignup } from '@/state/register';
import { useRegisterFields } from '@/state/register/selectors';
import { plainNumber } from '@/state/register/signupForm';
import { useTexts } from '@/texts';
import SignupPicker from './components/SignupPicker';
import { usePickerList } from './pickerList';

type Fix = Extract<PositionResult, { isError: false }>;

// The market list's path suffix for a position fix; which markets are near is the server's choice.
export function marketFilter({ latitude, longitude, accuracy }: Fix): string {
  return (
    `?Filters=lat==${plainNumber(latitude)},lng==${plainNumber(longitude)}` +
    `,acc==${plainNumber(accuracy)}`
  );
}

// The market picker: the markets that the server lists for the phone's position.
export default function MarketSignupLocation() {
  const navigation = useAppNavigation();
  const t = useTexts();
  const dispatch = useDispatch();
  const { marketLoading, marketError, errorMessage } = useRegisterFields(
    'marketLoading',
    'marketError',
    'errorMessage',
  );
  const [localMessage, setLocalMessage] = useState<string | null>(null);
  const picker = usePickerList('marketData');

  useEffect(() => {
    let open = true;
    void Util.getCoordinates().then((fix) => {
      if (!open) return;
      if (fix.isError) setLocalMessage(fix.message);
      else dispatch(getMarketForSignupRequest({ filter: marketFilter(fix) }));
    });
    return () => {
      open = false;
    };
  }, [dispatch]);

  const proceedSelection = () => {
    if (!picker.selectedItem) {
      setLocalMessage(t('SELECT_MARKET'));
      return;
    }
    dispatch(selectMarketForSignup(picker.selectedItem));
    goBackOnce(navigation);
  };

  return (
    <SignupPicker
      testID="MarketSignupLocation"
      titleLine={`${t('STEP_2')}: ${t('LOCATION_INFO')}`}
      heading={t('SELECT_MARKET')}
      icon="storefront-outline"
      loading={marketLoading}
      dataList={picker.dataList}
      selectedItem={picker.selectedItem}
      search={picker.search}
      onSearch={picker.setSearch}
      onPick={picker.setSelectedItem}
      onBack={() => goBackOnce(navigation)}
      onProceed={proceedSelection}
      localMessage={localMessage}
      onCloseLocal={() => setLocalMessage(null)}
      serverError={marketError}
      errorMessage={errorMessage}
      onCloseServer={() => dispatch(clearErrors())}
    />
  );
}
