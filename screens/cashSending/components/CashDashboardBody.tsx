/*
 * Shows the choice between sending cash to customers and using Easypaisa, and leaves what happens
 * next to its caller. Rights and wallet data come from the store; a press hands the navigation
 * object and the wallet data to the matching callback. The body itself navigates in one case, the
 * back button of the header.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  CURRENCY_NOTES_IMAGE,
  DIVIDADE_LOGO_IMAGE,
  EASYPAISA_HORIZONTAL_IMAGE,
} from '@/app/images';
import { useAppNavigation } from '@/app/navigation/navigate';
import { RightKey } from '@/app/rightsKeys';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import CashOptionCard from '@/components/cards/CashOptionCard';
import { selectRightFeatures, selectWalletData } from '@/state/dashboard';
import { useTexts } from '@/texts';

/**
 * Both types are derived from the hook and the selector, so the callback signatures follow when
 * either of them changes.
 */
type Navigation = ReturnType<typeof useAppNavigation>;
type Wallet = ReturnType<typeof selectWalletData>;

export type CashDashboardBodyProps = {
  /**
   * Also the prefix for the cards, which become testID.sendCash and testID.easypaisa.
   */
  testID: string;
  /**
   * Called on each press with the wallet data of the latest render, so the caller needs no store
   * access of its own.
   */
  sendEvent: (navigation: Navigation, walletData: Wallet) => void;
  easyPaisaEvent: (navigation: Navigation, walletData: Wallet) => void;
};

// Where the user chooses how to use the cash wallet: send cash, or (with the right) Easypaisa.
export default function CashDashboardBody({
  testID,
  sendEvent,
  easyPaisaEvent,
}: CashDashboardBodyProps) {
  const t = useTexts();
  const navigation = useAppNavigation();
  // May be missing: the lookup below then finds nothing and the Easypaisa card stays out. That
  // lookup runs in a state initializer, so rights that arrive after the first render do not bring
  // the card in until the component mounts again.
  const rights = useSelector(selectRightFeatures);
  const walletData = useSelector(selectWalletData);
  // Looked up once, by the right's name alone.
  const [isAllowEasyPaisa] = useState(() =>
    rights?.find((right) => right.key === RightKey.IS_ALLOW_EASY_PAISA_OPTION),
  );

  return (
    <View testID={testID} style={styles.screen}>
      <ApplicationHeader title={t('SEND_CASH')} isBack backEvent={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>{t('CHOOSE_YOUR_ACTION')}</Text>
        <CashOptionCard
          testID={`${testID}.sendCash`}
          title={t('SEND_CASH_TO_CUSTOMERS')}
          subTitle={t('SEND_CASH_TO_RETAILER_BUYING')}
          image={CURRENCY_NOTES_IMAGE}
          blurColor={Colors.CREAM_GRADIENT_COLOR}
          clickEvent={() => sendEvent(navigation, walletData)}
        />
        {isAllowEasyPaisa ? (
          <CashOptionCard
            testID={`${testID}.easypaisa`}
            title={t('ACCOUNT')}
            subTitle={t('SEND_CASH_USING_YOUR_CASH')}
            isLogo
            logo={EASYPAISA_HORIZONTAL_IMAGE}
            image={DIVIDADE_LOGO_IMAGE}
            blurColor={Colors.GREEN_GRADIENT_COLOR}
            clickEvent={() => easyPaisaEvent(navigation, walletData)}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  body: { padding: 15, gap: 15 },
  heading: { fontSize: 20, fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR },
});
