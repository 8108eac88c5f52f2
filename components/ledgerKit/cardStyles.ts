import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';

// The look shared by the expandable ledger cards.
export const ledgerCardStyles = StyleSheet.create({
  closed: { backgroundColor: 'white', marginVertical: 4 },
  open: {
    backgroundColor: 'white',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    overflow: 'hidden',
    margin: 8,
  },
  panel: { backgroundColor: Colors.INDIGO_LIGHT_COLOR, padding: 10 },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  party: { flex: 1 },
  shopName: { fontSize: 18, fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR },
  small: { fontSize: 12, color: Colors.GRAY_100 },
  amount: { width: 110, marginHorizontal: 6 },
});
