/*
 * Holds the style sheet from which the delivery form takes its card, labels and boxes.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';

/**
 * `box` dresses both the text inputs and the pressable date, hence its mix of text and layout
 * properties. `twoLines` is laid over it; on Android its top alignment starts multiline text at
 * the upper edge.
 */
export const deliveryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  card: {
    flex: 1,
    margin: 10,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    backgroundColor: 'white',
  },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.GRAY_100, marginBottom: 4 },
  label: {
    fontSize: 14,
    fontWeight: 'bold',
    color: Colors.GRAY_100,
    marginTop: 12,
    marginBottom: 6,
  },
  box: {
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: Colors.GRAY_100,
    justifyContent: 'center',
  },
  twoLines: { minHeight: 64, textAlignVertical: 'top' },
  value: { fontSize: 15, color: Colors.GRAY_100 },
  hint: { fontSize: 15, color: Colors.GRAY_5 },
});
