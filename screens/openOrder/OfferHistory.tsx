/*
 * Switches between two fixed sets of offer cards with a pair of chips. The selected chip is the
 * only state: it picks the cards to draw and sets the flag that tells the detail screen which kind
 * of offer was opened.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useState } from 'react';
import { pushRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { OrderHeader, TabChips } from './components';
import OfferCard from './walkthrough/OfferCard';

const CHIPS = ['Pitched Offers', 'Accepted Offers'] as const;
/**
 * Keyed by chip number: the first chip shows one card and the second shows two.
 */
const CARDS = { 1: [1], 2: [1, 2] } as const;

// The offers this seller pitched and those buyers accepted (a fixed walk-through).
export default function OfferHistory() {
  const navigation = useAppNavigation();
  const [selectedChip, setSelectedChip] = useState<1 | 2>(1);
  // Derived from the chip and not stored, so the flag sent to the detail screen cannot disagree
  // with the visible tab.
  const isAcceptedOffer = selectedChip === 2;
  // The chip is part of each card's key, so "1-1" and "2-1" are different cards and switching tabs
  // mounts new ones. onSelect narrows a plain number to 1 or 2, with everything except 2 counting
  // as the first tab.
  return (
    <View testID="OfferHistory" style={styles.screen}>
      <OrderHeader title="Offers History" backEvent={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <TabChips
          testID="OfferHistory.chip"
          titles={CHIPS}
          selected={selectedChip}
          boldText
          onSelect={(tab) => setSelectedChip(tab === 2 ? 2 : 1)}
        />
        {CARDS[selectedChip].map((card) => (
          <OfferCard
            key={`${selectedChip}-${card}`}
            viewOrderEvent={() => pushRoute(navigation, RouteKey.OFFER_DETAIL, { isAcceptedOffer })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  body: { paddingBottom: 30 },
});
