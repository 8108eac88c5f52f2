/*
 * Asks for a ranking on mount and shows it as a full screen. The effect dispatches `request()`,
 * and the outcome comes back through the `loading`, `failed`, `message` and `list` props, which
 * choose between spinner, empty view and list. The failure dialog sits outside that choice.
 */
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { UnknownAction } from 'redux';
import { useDispatch } from 'react-redux';
import { openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import ListInfoRow from '@/components/lists/ListInfoRow';
import NoRecordFound from '@/components/lists/NoRecordFound';
import { clearErrors, type RankedParty } from '@/state/pointSystem';
import { partyRow } from '../rows';

export type RankedListProps = {
  testID: string;
  title: string;
  isParty: boolean;
  /**
   * An action creator called by the effect. It must keep its identity between renders: an inline
   * arrow would run the effect, and so the request, again on each render of the parent.
   */
  request: () => UnknownAction;
  /**
   * Wins over `list`, so a reload replaces the rows with the spinner.
   */
  loading: boolean;
  /**
   * Drives the dialog apart from the body, so a failure can show over rows as well as over the
   * empty view.
   */
  failed: boolean;
  message: string | null;
  /**
   * Null gives the empty view. The order is taken as it comes: partyRow numbers by index, so the
   * first entry gets level 1.
   */
  list: readonly RankedParty[] | null;
};

// Every party or buying source ranked by points, loaded once on open.
export default function RankedList({
  testID,
  title,
  isParty,
  request,
  loading,
  failed,
  message,
  list,
}: RankedListProps) {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  useEffect(() => {
    // Effects run after rendering, so the first frame is drawn from the props as they were before
    // this request.
    dispatch(request());
  }, [dispatch, request]);
  return (
    <View testID={testID} style={styles.screen}>
      <ApplicationHeader title={title} isBack backEvent={() => navigation.goBack()} />
      {loading ? (
        <ActivityIndicator testID={`${testID}.loading`} color={Colors.MEGENTA_10} />
      ) : !list ? (
        <NoRecordFound />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(party, index) => `${index}-${party.profileCode ?? ''}`}
          renderItem={({ item, index }) => (
            <View style={styles.card}>
              <ListInfoRow
                {...partyRow(item, index, isParty)}
                clickEvent={() =>
                  openRoute(navigation, RouteKey.USER_POINTS_DETAIL, {
                    profileCode: String(item.profileCode ?? ''),
                  })
                }
              />
            </View>
          )}
        />
      )}
      <FailureDialog
        testID={`${testID}.failure`}
        shown={failed}
        message={message}
        clear={clearErrors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  card: { backgroundColor: 'white', marginHorizontal: 10, borderRadius: 12 },
});
