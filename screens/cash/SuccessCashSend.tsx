/*
 * Draws the end of a transfer from its route params alone, and sends both the header's back and
 * the button through `home`, which resets the navigation instead of stepping back.
 */
import { StyleSheet } from 'react-native';
import { resetRootTo, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import SuccessBreakdownCardRetailer from '@/components/cards/SuccessBreakdownCardRetailer';
import { useTexts } from '@/texts';
import CashSuccessLayout from '@/screens/cashSending/components/CashSuccessLayout';

const home = () => resetRootTo(RouteKey.MAIN_TABS);

// The end of a retailer's transfer: its breakdown and code, and the way back to a fresh home.
export default function SuccessCashSend() {
  const t = useTexts();
  // `user` can be missing: the confirm screen passes only `cashAmount`. The amount arrives as
  // text.
  const { cashAmount, user } = useRouteParams<typeof RouteKey.SUCCESS_CASH_SEND>();

  return (
    <CashSuccessLayout
      testID="SuccessCashSend"
      title={t('CASH_TRANSFER')}
      heading={t('CONGRATULATION')}
      headingColor={Colors.DARK_ORANGE_GRADIENT_1}
      card={<SuccessBreakdownCardRetailer amount={cashAmount} user={user} />}
      buttonText={t('RETURN_TO_HOME')}
      home={home}
      slideIn
      footStyle={styles.foot}
    />
  );
}

/**
 * The foot is taken out of the layout and pinned to the bottom, so it takes no room from the card
 * above.
 */
const styles = StyleSheet.create({
  foot: { position: 'absolute', left: 15, right: 15, bottom: 10 },
});
