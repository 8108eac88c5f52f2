/*
 * Draws a whole profile page from literals: head, level badge, one points box and a run of
 * identical transactions. The caller supplies the box's title and colours and the root test id, so
 * several pages can share this layout. Nothing is fetched, and the one action is going back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import PointBox from '@/components/boxes/PointBox';
import TransactionInfoRow from '@/components/lists/TransactionInfoRow';
import { useTexts } from '@/texts';
import ProfileHead from './ProfileHead';

export type ProfileMockupProps = {
  /**
   * Set on the root view only; the ids inside ProfileHead are fixed and do not take this prefix.
   */
  testID: string;
  boxTitle: string;
  /**
   * Goes to PointBox as its background, under white text, so pick colours that white can be read
   * on.
   */
  boxColors: readonly string[];
};

/**
 * The numbers are just React keys; their count sets how many copies of the same row appear.
 */
const SAMPLE_ROWS = [0, 1, 2, 3, 4, 5];

// A party's profile page with fixed sample content.
export default function ProfileMockup({ testID, boxTitle, boxColors }: ProfileMockupProps) {
  // Labels are looked up by key through `t`, while names, amounts and dates below are literals
  // already in display form.
  const t = useTexts();
  const navigation = useAppNavigation();
  return (
    <View testID={testID} style={styles.screen}>
      <ApplicationHeader title={t('PROFILE')} isBack backEvent={() => navigation.goBack()} />
      <ScrollView>
        <ProfileHead
          shopName="Al Madina Autos"
          phone="0300-1234567"
          market="Shah Alam Market"
          category="Retailer"
        />
        <View style={styles.level}>
          <MaterialIcons name="star" size={16} color={Colors.DARK_ORANGE_GRADIENT_1} />
          <Text style={styles.levelText}>{`${t('LEVEL')} 2`}</Text>
        </View>
        <View style={styles.box}>
          <PointBox value="12,500" title={boxTitle} backColors={boxColors} textColor="white" />
        </View>
        <Text style={styles.heading}>{t('ALL_TRANSACTIONS')}</Text>
        {SAMPLE_ROWS.map((row) => (
          <TransactionInfoRow
            key={row}
            tranId="TRX-100245"
            date="12-Jan-2024"
            boxTitle={t('AMOUNT_RECEIVED')}
            value="2,500"
            boxColor={Colors.LIGHT_PINK_COLOR}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `alignSelf: 'center'` shrinks the level badge to its content instead of stretching it across the
 * page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  level: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: Colors.LIGHT_PINK_COLOR,
  },
  levelText: { marginLeft: 4, fontWeight: 'bold', color: Colors.GRAY_100 },
  box: { margin: 10 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.GRAY_100, marginHorizontal: 10 },
});
