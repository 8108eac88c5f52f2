/*
 * Frames a PartyRow in a bordered white row and holds no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import PartyRow from '@/components/lists/ListInfoRow/PartyRow';

export type SourcePaymentUserProps = {
  level?: string | number;
  shopName?: string;
  phone?: string;
  market?: string;
  points?: string;
};

// A buying source's row with its points; it does not answer taps.
export default function SourcePaymentUser(props: SourcePaymentUserProps) {
  // The props are spread, so a field added to SourcePaymentUserProps reaches PartyRow without a
  // change here.
  return (
    <View testID="SourcePaymentUser" style={styles.row}>
      <PartyRow {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 12,
    padding: 10,
    backgroundColor: 'white',
  },
});
