/*
 * Draws a card with a heading and one of three bodies, chosen in order: a spinner while loading,
 * the empty view for a null list, otherwise rows. Row fields come from partyRow, and a press opens
 * the detail screen with that party's profileCode. Data and flags belong to the parent; nothing is
 * fetched here.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import ListInfoRow from '@/components/lists/ListInfoRow';
import NoRecordFound from '@/components/lists/NoRecordFound';
import ViewAllHeading from '@/components/headers/ViewAllHeading';
import type { RankedParty } from '@/state/pointSystem';
import { partyRow } from '../rows';

export type TopListCardProps = {
  title: string;
  /**
   * Checked before `list`, so rows already held give way to the spinner during a reload.
   */
  loading: boolean;
  list: readonly RankedParty[] | null;
  /**
   * Passed on to partyRow, which adds `yourShare` only when this is true.
   */
  isParty: boolean;
  viewAll: () => void;
  testID: string;
};

// A top list of the points tab: its heading, then a spinner, the empty view or its rows.
export default function TopListCard({
  title,
  loading,
  list,
  isParty,
  viewAll,
  testID,
}: TopListCardProps) {
  const navigation = useAppNavigation();
  return (
    <View testID={testID} style={styles.card}>
      <ViewAllHeading title={title} clickEvent={viewAll} />
      {loading ? (
        <ActivityIndicator testID={`${testID}.loading`} color={Colors.MEGENTA_10} />
      ) : !list ? (
        <NoRecordFound />
      ) : (
        list.map((party, index) => (
          <ListInfoRow
            key={`${index}-${party.profileCode ?? ''}`}
            {...partyRow(party, index, isParty)}
            clickEvent={() =>
              openRoute(navigation, RouteKey.USER_POINTS_DETAIL, {
                profileCode: String(party.profileCode ?? ''),
              })
            }
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 14,
    padding: 12,
    margin: 10,
  },
});
