/*
 * Shows a finished pickup request from what the route params carry; the screen itself sends no
 * request and holds no state. The params feed the summary block first and then a list of read-only
 * item cards, and the header's back action goes to the main tabs.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { resetRootTo, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import SecretAnimation from '@/screens/profile/components/SecretAnimation';
import { useTexts } from '@/texts';
import { claimStyles } from './components/ClaimCards';
import PartItemView from './components/PartItemView';
import PickupSummary from './components/PickupSummary';

/**
 * Kept outside the component because it needs nothing from a render, so the header gets the same
 * function each time.
 */
const toHome = () => resetRootTo(RouteKey.MAIN_TABS);

// The submitted claim request: its ID, the totals, the buying source and the items sent.
export default function PickupSuccess() {
  const t = useTexts();
  // The defaults stand in for undefined only, not for null. A missing itemList becomes an empty
  // array, so the length test below leaves the whole item section out, and missing totals show as
  // 0. detail and selectedUser have no default, which is why they are read with optional chaining.
  const {
    detail,
    itemList = [],
    selectedUser,
    totalCarton = 0,
    totalQty = 0,
    totalItems = 0,
  } = useRouteParams<typeof RouteKey.PICKUP_SUCCESS>();
  return (
    <View testID="PickupSuccess" style={claimStyles.page}>
      <ApplicationHeader isBack title={t('SUCCESS')} backEvent={toHome} />
      <ScrollView contentContainerStyle={claimStyles.content}>
        <SecretAnimation testID="PickupSuccess.animation" />
        <Text style={[claimStyles.heading, styles.centred]}>{t('ACTION_SUCCESSFULL')}</Text>
        <PickupSummary
          testID="PickupSuccess.summary"
          code={asText(detail?.code)}
          shopName={selectedUser?.shopName}
          totalCarton={totalCarton}
          totalItems={totalItems}
          totalQty={totalQty}
        />
        {itemList.length > 0 ? (
          <View testID="PickupSuccess.items">
            <Text style={claimStyles.heading}>{t('ITEM_DETAIL')}</Text>
            {itemList.map((item, index) => (
              <PartItemView
                key={index}
                testID={`PickupSuccess.item.${index}`}
                disableEdit
                name={item.name}
                code={item.code}
                model={item.model}
                imageCode={item.code}
                value={asText(item.qty)}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
