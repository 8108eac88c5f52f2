/*
 * Draws a picker page that takes its rows, loading and failure flags and action creator from the
 * caller, so the same page can serve different lists of ComplaintKind. A press travels from
 * KindCard through onChoose to a dispatched action and then to back navigation. The spinner, the
 * empty notice and the list have separate conditions, so rows that are already present stay
 * visible under the spinner while loading is true.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { UnknownAction } from 'redux';
import { useDispatch } from 'react-redux';
import { goBackOnce, useAppNavigation } from '@/app/navigation/navigate';
import { asText } from '@/app/util/text';
import { AppFlatList, useRowPress } from '@/components/lists/AppList';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import { clearErrors, type ComplaintKind } from '@/state/complaint';
import { useTexts } from '@/texts';
import { complaintStyles } from './ComplaintParts';

/**
 * The index keeps keys distinct when ids repeat: two rows with id 5 at positions 0 and 1 get "5-0"
 * and "5-1".
 */
const keyOf = (item: ComplaintKind, index: number) => `${asText(item.id)}-${index}`;

const KindCard = memo(function KindCard({
  item,
  onChoose,
  testID,
}: {
  item: ComplaintKind;
  onChoose: (item: ComplaintKind) => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={`${testID}.${asText(item.id)}`}
      accessibilityRole="button"
      onPress={() => onChoose(item)}
      style={complaintStyles.card}
    >
      <Text style={styles.name}>{asText(item.name)}</Text>
    </Pressable>
  );
});

// A list of complaint types or sub-types: a tap keeps the choice in the store and goes back.
export default function KindChooser({
  testID,
  loading,
  kinds,
  failed,
  errorMessage,
  choose,
}: {
  testID: string;
  loading: boolean;
  /**
   * Null means there is nothing to show and brings up the notice once loading ends. An empty array
   * is not null, so it draws an empty list without the notice.
   */
  kinds: ComplaintKind[] | null;
  failed: boolean;
  errorMessage: string | null;
  choose: (item: ComplaintKind) => UnknownAction;
}) {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  // The dispatch comes before the navigation, so the choice has been sent to the store before the
  // previous screen returns.
  const onChoose = useRowPress((item: ComplaintKind) => {
    dispatch(choose(item));
    goBackOnce(navigation);
  });
  // Rebuilt only when onChoose or testID changes, so the memoised cards are not handed a new
  // renderer on each draw.
  const renderItem = useCallback(
    ({ item }: { item: ComplaintKind }) => (
      <KindCard item={item} onChoose={onChoose} testID={testID} />
    ),
    [onChoose, testID],
  );
  return (
    <View testID={testID} style={complaintStyles.page}>
      <ApplicationHeader
        isBack
        title={t('GENERAL_COMPLAINT')}
        backEvent={() => goBackOnce(navigation)}
      />
      {loading ? <ActivityIndicator style={complaintStyles.spinner} /> : null}
      {!loading && !kinds ? (
        <Text style={complaintStyles.empty}>{t('NO_RECORD_FOUND')}</Text>
      ) : null}
      {kinds ? (
        <AppFlatList
          data={kinds}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={complaintStyles.content}
        />
      ) : null}
      <FailureDialog
        testID={`${testID}.failure`}
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 15, color: 'black', fontWeight: 'bold' },
});
