/*
 * Confirms a request that was sent, using the answer the brand state holds from that send, and
 * offers the way home. Nothing is loaded here and no route parameters are read, so the send has to
 * have stored its answer before this screen opens. The header's back arrow and the button at the
 * bottom share one handler, so leaving by either follows the same path.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { resetRootTo } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { useFinishOnce } from '@/app/navigation/useFinishOnce';
import { Colors } from '@/app/theme/colors';
import { addDashInPhoneNumber } from '@/app/util/format';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BottomFullButton from '@/components/buttons/BottomFullButton';
import SecretAnimation from '@/screens/profile/components/SecretAnimation';
import { brand } from '@/state/brand';
import { useTexts } from '@/texts';
import { DetailRows } from './DetailRow';

/**
 * Defined outside the component so that useFinishOnce is given the same function on each render.
 * It resets from the root and does not step back through the stack.
 */
const toHome = () => resetRootTo(RouteKey.MAIN_TABS);

// The accepted request. Every way back goes home: the confirmation beneath would send it again.
export default function BrandingSuccess() {
  const t = useTexts();
  // May be absent, hence the optional chaining on each field; the screen still renders in full,
  // with blank values.
  const answer = useSelector(brand.select.brandRequestData);
  // One wrapped handler serves both exits, so pressing the arrow and then the button goes through
  // the same once-only hook instead of two separate ones.
  const goHome = useFinishOnce(toHome);

  // Kept as text so that a missing number can be told apart. The contact row then shows 0, and the
  // formatter runs only on a number that is there.
  const mobile = asText(answer?.profileMobile);
  // The six rows are drawn whether or not they have a value. The time is shown as text just as the
  // answer holds it, with no date formatting. The button is inside the scroll view, so on a small
  // screen it is reached by scrolling past the details.
  return (
    <View testID="BrandingSuccess" style={styles.page}>
      <ApplicationHeader isBack title={t('BRANDING_REQUEST')} backEvent={goHome} />
      <ScrollView contentContainerStyle={styles.content}>
        <SecretAnimation size={200} testID="BrandingSuccess.animation" />
        <Text style={styles.success}>{t('SUCCESS')}</Text>
        <View style={styles.box}>
          <Text style={styles.heading}>{t('CONGRATULATION')}</Text>
          <Text style={styles.text}>{t('WE_HAVE_RECEIVED_YOUR_REQUEST')}</Text>
        </View>
        <View testID="BrandingSuccess.details" style={styles.box}>
          <Text style={styles.heading}>{t('REQUEST_DETAIL')}</Text>
          <DetailRows
            testID="BrandingSuccess"
            rows={[
              ['code', t('CODE'), asText(answer?.code)],
              ['sender', t('SENDER'), asText(answer?.profileShopName)],
              ['contact', t('SENDER_CONTACT_NUMBER'), mobile ? addDashInPhoneNumber(mobile) : '0'],
              ['creator', t('CREATOR'), asText(answer?.profileName)],
              ['type', t('REQUEST_TYPE'), asText(answer?.brandingType)],
              ['time', t('TIME_STAMP'), asText(answer?.creationTime)],
            ]}
          />
        </View>
        <BottomFullButton
          testID="BrandingSuccess.home"
          buttonText={t('RETURN_TO_HOME')}
          buttonEvent={goHome}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  content: { padding: 14, paddingBottom: 30 },
  success: { fontSize: 26, fontWeight: 'bold', color: 'black', textAlign: 'center' },
  box: { backgroundColor: 'white', borderRadius: 14, padding: 12, marginVertical: 8 },
  heading: { fontWeight: 'bold', fontSize: 16, color: 'black', marginBottom: 6 },
  text: { fontSize: 14, color: Colors.GRAY_TEXT_COLOR },
});
