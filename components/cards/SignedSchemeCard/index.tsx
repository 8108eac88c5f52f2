import { StyleSheet, View } from 'react-native';
import { schemeCardStyle } from '@/components/cards/RegisterSchemeCard';
import SchemeSummaryBlock, {
  type SchemeSummaryFields,
} from '@/components/boxes/SchemeSummaryBlock';

// The scheme the user registered for; only its picture responds to a press.
export default function SignedSchemeCard({
  details,
  testID = 'SignedSchemeCard',
}: {
  details: SchemeSummaryFields;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.card}>
      <SchemeSummaryBlock details={details} testID={`${testID}.summary`} />
    </View>
  );
}

const styles = StyleSheet.create({ card: schemeCardStyle });
