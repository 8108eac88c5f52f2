/*
 * Shows the cash points of a scanned item: whether they are free or taken, a button to avail them,
 * and who took them. Title, description and background come from the functions in availRules,
 * which receive the same four values, so the wording and the colour rest on the same facts. The
 * card keeps no state; pressing the button only calls the handler passed in, and a new look needs
 * new props.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { addDashInPhoneNumber } from '@/app/util/format';
import type { CashPointsBlock } from '@/state/mechanicQr';
import { useTexts } from '@/texts';
import { availBackground, availDescription, availTitle, scanTimeText } from './availRules';
import { asText, asText as text } from '@/app/util/text';

const PERCENT = require('../../../src/assets/appImages/scanImages/percent.png');

export type AvailPointsCardProps = {
  /**
   * Runs on a press of the avail button. The card asks for no confirmation itself, so any warning
   * is up to the caller.
   */
  avialEvent?: () => void;
  /**
   * Controls the button and nothing else. It isn't checked against itmIsCashPointAvailed, so with
   * both true the button and the user row appear together.
   */
  itmIsCashPointAllow?: boolean;
  /**
   * Draws the user row and also feeds the title, description and colour rules.
   */
  itmIsCashPointAvailed?: boolean;
  /**
   * True when the viewer is the one who took the points; it only affects the rules, not the user
   * row.
   */
  itmIsCashPointAvailedUsr?: boolean;
  /**
   * Read only inside the user row, field by field with ?., so null is accepted and the row still
   * draws its labels.
   */
  userInfo?: CashPointsBlock | null;
  userType?: string;
  cardType?: string;
  /**
   * Also the prefix for the inner ids: the default gives AvailPointsCard.avail and
   * AvailPointsCard.user, which the tests look up.
   */
  testID?: string;
};

export default function AvailPointsCard({
  avialEvent,
  itmIsCashPointAllow,
  itmIsCashPointAvailed,
  itmIsCashPointAvailedUsr,
  userInfo,
  userType,
  cardType,
  testID = 'AvailPointsCard',
}: AvailPointsCardProps) {
  const t = useTexts();
  const input = { itmIsCashPointAvailed, itmIsCashPointAvailedUsr, userType, cardType };
  // May be empty, for instance for a customer; the description line is then left out instead of
  // drawn blank.
  const description = availDescription(input);
  return (
    <View style={[styles.card, { backgroundColor: availBackground(input) }]} testID={testID}>
      <View style={styles.top}>
        <Image source={PERCENT} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.title}>{t(availTitle(input))}</Text>
          {description ? <Text style={styles.description}>{t(description)}</Text> : null}
          {itmIsCashPointAllow ? (
            <Pressable
              style={styles.button}
              onPress={avialEvent}
              accessibilityRole="button"
              testID={`${testID}.avail`}
            >
              <Text style={styles.buttonText}>{t('AVAIL_CASH_POINTS')}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      {itmIsCashPointAvailed ? (
        <View style={styles.user} testID={`${testID}.user`}>
          <View style={styles.userLeft}>
            <Text style={styles.shop}>{text(userInfo?.usrShopName)}</Text>
            <Text style={styles.line}>
              {`${text(userInfo?.usrName)}, ${addDashInPhoneNumber(text(userInfo?.usrMobile))}`}
            </Text>
            <Text style={styles.line}>
              {`${t('SCAN_TIME')}: ${scanTimeText(userInfo?.trnDateTime)}`}
            </Text>
          </View>
          <View style={styles.userRight}>
            <Text style={styles.amount}>{asText(userInfo?.trnAmount)}</Text>
            <Text style={styles.line}>{t('SCAN_AMOUNT')}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12, marginTop: 8 },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 56, height: 56 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontWeight: 'bold', fontSize: 18, color: Colors.GRAY_TEXT_COLOR },
  description: { fontSize: 13, color: Colors.GRAY_TEXT_COLOR, marginTop: 2 },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.GREEN_6,
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 14,
    marginTop: 8,
  },
  buttonText: { color: 'white', fontWeight: 'bold' },
  user: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 10,
    marginTop: 10,
  },
  userLeft: { flex: 1 },
  shop: { fontWeight: 'bold', fontSize: 16, color: Colors.GRAY_TEXT_COLOR },
  line: { fontSize: 12, color: Colors.GRAY_TEXT_COLOR },
  userRight: { alignItems: 'flex-end', justifyContent: 'center' },
  amount: { fontWeight: 'bold', fontSize: 20, color: Colors.GRAY_TEXT_COLOR },
});
