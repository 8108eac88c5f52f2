import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { goBackOnce, openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import SchemeMenuOption from '@/components/lists/SchemeMenuOption';
import SingleWalletWithTopUp from '@/components/wallets/SingleWalletWithTopUp';
import { useTexts } from '@/texts';
import { cashWalletText, selectCashWallet } from './wallet';

// "Rer Avov": the cash wallet and the two kinds of deal a shop buys from its buying source.
export default function SchemeMenu() {
  const t = useTexts();
  const navigation = useAppNavigation();
  const cashWallet = useSelector(selectCashWallet);
  return (
    <View testID="SchemeMenu" style={styles.screen}>
      <ApplicationHeader isBack title={t('ONE_SHOP')} backEvent={() => goBackOnce(navigation)} />
      <ScrollView contentContainerStyle={styles.body}>
        <SingleWalletWithTopUp
          testID="SchemeMenu.wallet"
          amount={cashWalletText(cashWallet)}
          isShowDiviDadeTab={false}
        />
        <Text style={styles.heading}>{t('WHAT_WOULD_YOUR_LIKE_TO_CHECK')}</Text>
        <View style={styles.options}>
          <SchemeMenuOption
            testID="SchemeMenu.schemes"
            icon={
              <MaterialCommunityIcons
                name="check-decagram"
                size={34}
                color={Colors.DARK_SCHEME_MENU_CREAM_1}
              />
            }
            title={t('ZIZUD_AVURA_SCHEME')}
            color={Colors.DARK_SCHEME_MENU_CREAM_1}
            backgroundColor={Colors.LIGHT_SCHEME_MENU_CREAM_1}
            clickEvent={() => openRoute(navigation, RouteKey.SCHEME_BUYING_SOURCES)}
          />
          <SchemeMenuOption
            testID="SchemeMenu.bundles"
            icon={<MaterialIcons name="cases" size={34} color={Colors.DARK_SCHEME_MENU_CREAM_2} />}
            title={t('DIDEZ_IZUDOD_BUNDLES')}
            color={Colors.DARK_SCHEME_MENU_CREAM_2}
            backgroundColor={Colors.LIGHT_SCHEME_MENU_CREAM_2}
            clickEvent={() => openRoute(navigation, RouteKey.BUNDLE_BUYING_SOURCE)}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  body: { paddingTop: 10, paddingBottom: 40 },
  heading: {
    fontSize: 24,
    fontWeight: 'bold',
    color: Colors.GRAY_100,
    marginHorizontal: 16,
    marginTop: 24,
    marginBottom: 16,
  },
  options: { marginHorizontal: 12, gap: 14 },
});
