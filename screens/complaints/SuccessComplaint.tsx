/*
 * Draws a fixed page saying that a complaint was lodged, with sample rows, a code and a check
 * mark. It keeps no state and reads nothing from the store: the content comes from SAMPLE and from
 * literals in the markup. The back arrow returns to the screen before, while Home resets the root
 * to the main tabs.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { goBackOnce, resetRootTo, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { complaintStyles } from './components/ComplaintParts';

// Sample values: the page shows no sent complaint.
const SAMPLE = [
  ['Type: ', 'Product'],
  ['Subtype: ', 'Packing'],
  ['Priority: ', 'Medium'],
  ['Title: ', 'Damaged box'],
  ['Description: ', 'The carton arrived torn at one side.'],
] as const;

// A fixed confirmation page that nothing opens.
export default function SuccessComplaint() {
  // Serves the back arrow alone; resetRootTo takes just a route key and needs no navigation object
  // from here.
  const navigation = useAppNavigation();
  // The labels of SAMPLE double as React keys, so no two entries may share one. Each label also
  // brings its own trailing space, because the value follows it directly within the same line of
  // text.
  return (
    <View testID="SuccessComplaint" style={complaintStyles.page}>
      <View style={styles.header}>
        <Pressable
          testID="SuccessComplaint.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => goBackOnce(navigation)}
        >
          <MaterialIcons name="arrow-back" size={24} color="black" />
        </Pressable>
        <Text style={styles.heading}>Complaint</Text>
      </View>
      <ScrollView contentContainerStyle={complaintStyles.content}>
        <Text style={styles.lead}>Success! Your complaint have been lodged</Text>
        {SAMPLE.map(([label, value]) => (
          <Text key={label} style={styles.line}>
            <Text style={styles.bold}>{label}</Text>
            {value}
          </Text>
        ))}
        <View style={styles.pill}>
          <Text style={styles.code}>CMP-000123</Text>
          <MaterialIcons name="content-copy" size={18} color={Colors.GRAY_TEXT_COLOR} />
        </View>
        <View style={styles.badge}>
          <MaterialIcons name="check" size={48} color="white" />
        </View>
        <View style={styles.button}>
          <Text style={styles.buttonText}>Go to complaint dashboard</Text>
        </View>
        <Pressable
          testID="SuccessComplaint.home"
          accessibilityRole="button"
          onPress={() => resetRootTo(RouteKey.MAIN_TABS)}
          style={[styles.button, styles.home]}
        >
          <MaterialIcons name="home" size={20} color="white" />
          <Text style={[styles.buttonText, styles.homeText]}>Home</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The badge is a circle because its radius of 42 is half its side of 84, so a new size has to
 * change all three numbers. In the style array home follows button: its background replaces the
 * one of button and its row direction puts icon and text side by side, while padding and radius
 * still come from button. The bold style sets only the weight, as a Text nested in another
 * inherits size and colour from it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 14, backgroundColor: 'white' },
  heading: { fontWeight: 'bold', fontSize: 17, color: 'black', marginLeft: 12 },
  lead: { fontWeight: 'bold', fontSize: 16, color: 'black', marginBottom: 12 },
  line: { fontSize: 14, color: 'black', marginBottom: 4 },
  bold: { fontWeight: 'bold' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 16,
    backgroundColor: 'white',
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 12,
  },
  code: { marginRight: 8, color: 'black' },
  badge: {
    alignSelf: 'center',
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: Colors.SEA_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 20,
  },
  button: {
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: Colors.LIGHT_GRAY_BG_COLOR,
    marginTop: 10,
  },
  buttonText: { fontWeight: 'bold', color: 'black' },
  home: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: Colors.ORANGE_THEME_COLOR,
  },
  homeText: { color: 'white', marginLeft: 6 },
});
