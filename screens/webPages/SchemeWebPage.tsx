import { useDispatch, useSelector } from 'react-redux';
import { WEB_SCHEME_URL } from '@/app/config';
import { useRouteParams } from '@/app/navigation/navigate';
import { pageValues } from '@/app/platform/pageValues';
import { Util } from '@/app/Util';
import { selectDefaultLanguage } from '@/state/language';
import { schemeRegistrationStatusRequest } from '@/state/pointRewards';
import { useTexts } from '@/texts';
import WebPageFrame from './components/WebPageFrame';
import { usePageBack } from './pageBack';

// The scheme registration page. Leaving after the page said "true" fetches the registration status
// again, so the points screens show the new one.
export default function SchemeWebPage() {
  const t = useTexts();
  const dispatch = useDispatch();
  const params = useRouteParams<'SHCEME_WEB_PAGE'>();
  const language = useSelector(selectDefaultLanguage);
  const back = usePageBack(() => dispatch(schemeRegistrationStatusRequest({})));
  // Built at every drawing: each fresh view gets its own time and the token of that moment.
  const values = pageValues({
    accessToken: Util.getCurrentUserAccessToken(),
    storeKey: back.freshAt,
    selectedLanguage: language,
    latitude: params.latitude,
    longitude: params.longitude,
    accuracy: params.accuracy,
  });
  return (
    <WebPageFrame
      testID="SchemeWebPage"
      title={t('SCHEME_REGISTRATION')}
      uri={WEB_SCHEME_URL || null}
      values={values}
      reloads={back.reloads}
      view={back.view}
      onMessage={back.onMessage}
      onCanGoBack={back.onCanGoBack}
      goBack={back.goBack}
    />
  );
}
