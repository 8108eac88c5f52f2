/*
 * Formats the party of a cash request as two centred lines of text, without state or touch
 * handling. It also exports CashRequestRecord, the record type that CashRequestCard builds on.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { addDashInPhoneNumber } from '@/app/util/format';
import { asText } from '@/app/util/text';

/**
 * The amount and the id are not drawn here; CashRequestCard reads them.
 */
export type CashRequestRecord = {
  shopName?: string;
  mobileNo?: string | null;
  city?: string;
  transactioncode?: string;
  transactionAmount?: number | string | null;
  transactionId?: unknown;
};

export type CashUserInfoProps = { userInfo?: CashRequestRecord | null };

// The party of a cash request: its shop over its phone, city and transaction code.
export default function CashUserInfo({ userInfo }: CashUserInfoProps) {
  // A missing or empty number gives an empty string and skips the dash formatting. The separators
  // in the line below stay whatever is missing: with only the city "Lahore" known, it reads " -
  // Lahore - ".
  const phone = userInfo?.mobileNo ? addDashInPhoneNumber(String(userInfo.mobileNo)) : '';
  return (
    <View testID="CashUserInfo" style={styles.box}>
      <Text style={styles.shopName}>{asText(userInfo?.shopName)}</Text>
      <Text testID="CashUserInfo.line" style={styles.line}>
        {`${phone} - ${userInfo?.city ?? ''} - ${userInfo?.transactioncode ?? ''}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 8 },
  shopName: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: 'black' },
  line: { fontSize: 12, color: Colors.GRAY_100, textAlign: 'center' },
});
