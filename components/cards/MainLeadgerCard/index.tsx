/*
 * Shows a transaction as a header row and, once opened, adds two detail rows and the action
 * buttons beneath it. The expanded flag decides both the outer style and whether the details exist
 * at all. Opening mounts them at zero opacity, then an effect fades them in; closing removes them
 * at once and rewinds the fade for the next opening. The handlers pass straight through to the
 * buttons.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import AmountChip from '@/components/ledgerKit/AmountChip';
import { ExpandArrow, useExpanded } from '@/components/ledgerKit/Expand';
import InfoDetailRow from '@/components/lists/InfoDetailRow';
import LeadgerButtons from './LeadgerButtons';
import { asText } from '@/app/util/text';

export type MainLeadgerCardProps = {
  shopName?: string;
  name?: string;
  number?: string;
  trasactionId?: string;
  dateTime?: string;
  amount?: string;
  isReceived?: boolean;
  isSend?: boolean;
  detailEvent?: () => void;
  callEvent?: () => void;
  market?: string;
  testID?: string;
};

// An expandable transaction card; its details fade in after the card opens.
export default function MainLeadgerCard({
  shopName,
  name,
  number,
  trasactionId,
  dateTime,
  amount,
  isReceived,
  isSend,
  detailEvent,
  callEvent,
  testID = 'MainLeadgerCard',
}: MainLeadgerCardProps) {
  const { expanded, toggleExpand } = useExpanded();
  // The initializer function runs once, so the same animated value serves the card for its whole
  // life. Creating a new one on a later render would cut the link between the running animation
  // and the drawn opacity.
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Closing rewinds to 0. Without it the value would stay at 1 and the next opening would show
    // the details at full opacity, with no fade to see.
    if (!expanded) {
      fade.setValue(0);
      return;
    }
    // The fade waits 100 ms and then runs for 250 ms, so the details are fully visible about 350
    // ms after opening. Web has no native animation driver, so there the animation runs in
    // JavaScript.
    const animation = Animated.timing(fade, {
      toValue: 1,
      delay: 100,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Runs when the card closes or unmounts. On closing, React calls it before the effect body
    // runs again, so the old animation has stopped before the value is set to 0.
    return () => animation.stop();
  }, [expanded, fade]);
  return (
    <View testID={testID} style={expanded ? styles.open : styles.closed}>
      <View style={styles.header}>
        <View style={styles.party}>
          <Text style={styles.small}>Shop Name</Text>
          <Text style={styles.shopName}>{asText(shopName)}</Text>
        </View>
        <AmountChip
          testID={`${testID}.amount`}
          amount={amount}
          isReceived={isReceived}
          isSend={isSend}
          style={styles.amount}
        />
        <ExpandArrow expanded={expanded} onPress={toggleExpand} testID={`${testID}.arrow`} />
      </View>
      {expanded ? (
        <Animated.View testID={`${testID}.details`} style={{ opacity: fade }}>
          <InfoDetailRow
            firstTitle="Owner Name"
            firstValue={name}
            secondTitle="Contact"
            secondValue={number}
          />
          <InfoDetailRow
            firstTitle="Trasaction Id"
            firstValue={trasactionId}
            secondTitle="Timestamp"
            secondValue={dateTime}
          />
          <LeadgerButtons
            testID={`${testID}.buttons`}
            detailEvent={detailEvent}
            callEvent={callEvent}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the open card clips the header's coloured background to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  closed: { backgroundColor: 'white', marginVertical: 4 },
  open: {
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GRAY_7,
    borderRadius: 10,
    overflow: 'hidden',
    margin: 10,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.INDIGO_LIGHT_COLOR,
    padding: 10,
  },
  party: { flex: 1 },
  small: { fontSize: 12, color: Colors.GRAY_100 },
  shopName: { fontSize: 16, fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR },
  amount: { width: 110, marginHorizontal: 6 },
});
