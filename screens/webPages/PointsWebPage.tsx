import { useSelector } from 'react-redux';
import { WEB_POINTS_URL } from '@/app/config';
import { pageValues } from '@/app/platform/pageValues';
import { Util } from '@/app/Util';
import { selectDefaultLanguage } from '@/state/language';
import { useTexts } from '@/texts';
import WebPageFrame from './components/WebPageFrame';
import { usePageBack } from './pageBack';

// The points page. Only a link by route name opens it, which carries no position: the page then gets
// empty position texts.
export default function PointsWebPage() {
  const t = useTexts();
  const language = useSelector(selectDefaultLanguage);
  const back = usePageBack();
  const values = pageValues({
    accessToken: Util.getCurrentUserAccessToken(),
    storeKey: back.freshAt,
    selectedLanguage: language,
  });
  return (
    <WebPageFrame
      testID="PointsWebPage"
      title={t('POINTS')}
      uri={WEB_POINTS_URL || null}
      values={values}
      reloads={back.reloads}
      view={back.view}
      onMessage={back.onMessage}
      onCanGoBack={back.onCanGoBack}
      goBack={back.goBack}
    />
  );
}
