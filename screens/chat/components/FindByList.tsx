/*
 * Draws a searchable list of parties and starts a chat with the one tapped. The given request is
 * dispatched on mount, its answer is kept in local state, and the search narrows that copy without
 * asking the server again. A tap first requests the party's user id and then passes the answer to
 * `createChat`. Request failures come from the store and hub failures from local state, each with
 * its own dialog.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import { AppFlatList, useRowPress } from '@/components/lists/AppList';
import FailureDialog from '@/components/dialogs/FailureDialog';
import KeyboardAwareWrapper from '@/components/inputs/KeyboardAwareWrapper';
import NoRecordFound from '@/components/lists/NoRecordFound';
import { SearchBarWithFilter } from '@/components/inputs/SearchBar';
import UserSelectionCard from '@/components/cards/UserSelectionCard';
import {
  chat,
  clearErrors,
  getChatUserIdRequest,
  type ChatFiltersPayload,
  type ChatParty,
} from '@/state/chat';
import { user } from '@/state/user';
import { searchParties, useCreateChat } from '../newChat';

export interface FindByListProps {
  testID: string;
  filters: string;
  /**
   * Must keep its identity between renders: it is a dependency of the loading effect, so a
   * function made inline would request the list again after each render.
   */
  request: (
    payload: ChatFiltersPayload,
    callback: (list: ChatParty[] | null) => void,
  ) => UnknownAction;
  loading: (state: RootState) => boolean;
  failed: (state: RootState) => boolean;
  // The tab scrolls in the keyboard-aware wrapper, its rows with it.
  keyboardAware?: boolean;
}

const s = chat.select;
const selectPickFailed = (state: RootState) => s.chatUserIdError(state);

/**
 * The index keeps keys distinct when two parties share a code or have none.
 */
const keyOf = (party: ChatParty, index: number) => `${asText(party.profileCode)}-${index}`;

/**
 * `memo` spares a row only while `party` and `onPick` stay the same objects, for instance while
 * the user types a search.
 */
const PartyRow = memo(function PartyRow({
  party,
  onPick,
}: {
  party: ChatParty;
  onPick: (party: ChatParty) => void;
}) {
  return (
    <View style={styles.row}>
      <UserSelectionCard
        shopName={asText(party.title)}
        name={asText(party.description1)}
        address={asText(party.description2)}
        description={asText(party.description3)}
        clickEvent={() => onPick(party)}
      />
    </View>
  );
});

// A list tab of the new-chat screen: the parties the server lists for `filters`, a local search,
// and a tap that opens the chat with the party.
export default function FindByList({
  testID,
  filters,
  request,
  loading,
  failed,
  keyboardAware = false,
}: FindByListProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const listLoading = useSelector(loading);
  const listFailed = useSelector(failed);
  // Shares one dialog and one `errorMessage` with the list failure; closing it clears the errors
  // in the store.
  const pickFailed = useSelector(selectPickFailed);
  const picking = useSelector(s.chatUserIdLoading);
  const errorMessage = useSelector(s.errorMessage);
  // Null until a list has come, and the search field is disabled for as long.
  const [received, setReceived] = useState<ChatParty[] | null>(null);
  const [search, setSearch] = useState('');
  const [hubError, setHubError] = useState<string | null>(null);
  const { createChat, busy } = useCreateChat({ onFailure: setHubError });

  useEffect(() => {
    // Cleared on unmount or when the request changes, so a late answer for an earlier filter does
    // not replace the current rows.
    let open = true;
    dispatch(
      request({ filters }, (list) => {
        if (open) setReceived(list);
      }),
    );
    return () => {
      open = false;
    };
  }, [dispatch, filters, request]);

  const onPick = useRowPress((party: ChatParty) => {
    // Reads the store at the moment of the tap instead of using `picking` from the last render, so
    // a quick second tap is caught before the screen redraws. `busy()` adds the check of the chat
    // creation itself.
    if (s.chatUserIdLoading(store.getState()) || busy()) return;
    // Also read at the tap, so the token is the one in the store now, not the one from when the
    // row was drawn.
    const token = asText(user.select.chat_token(store.getState()));
    dispatch(getChatUserIdRequest({ profileCode: asText(party.profileCode), token }, createChat));
  });

  const renderItem = useCallback(
    ({ item }: { item: ChatParty }) => <PartyRow party={item} onPick={onPick} />,
    [onPick],
  );

  // Still null before the answer. While loading, that is drawn as an empty list under the spinner;
  // the empty notice waits until loading has ended.
  const shown = searchParties(received, search);
  // Built once and placed either inside the keyboard-aware wrapper or directly in the view, so
  // both kinds of tab share the same content.
  const body = (
    <>
      <View style={styles.search}>
        <SearchBarWithFilter
          testID={`${testID}.search`}
          changeTextEvent={setSearch}
          disableSearch={received === null}
        />
      </View>
      {listLoading ? (
        <ActivityIndicator testID={`${testID}.loading`} color={Colors.PRIMARY} />
      ) : null}
      {!listLoading && (shown === null || shown.length === 0) ? (
        <NoRecordFound />
      ) : (
        <AppFlatList
          testID={`${testID}.list`}
          data={shown ?? []}
          keyExtractor={keyOf}
          renderItem={renderItem}
          // Inside the wrapper the rows scroll with it.
          scrollEnabled={!keyboardAware}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          contentContainerStyle={styles.list}
        />
      )}
    </>
  );
  return (
    <View testID={testID} style={styles.fill}>
      {keyboardAware ? (
        <KeyboardAwareWrapper testID={`${testID}.keyboard`}>{body}</KeyboardAwareWrapper>
      ) : (
        body
      )}
      {picking ? (
        <ActivityIndicator
          testID={`${testID}.picking`}
          size="small"
          color={Colors.PRIMARY}
          style={styles.picking}
        />
      ) : null}
      <FailureDialog
        shown={listFailed || pickFailed}
        message={errorMessage}
        clear={clearErrors}
        testID={`${testID}.failure`}
      />
      <FailureDialog
        shown={hubError !== null}
        message={hubError}
        onClose={() => setHubError(null)}
        testID={`${testID}.hubFailure`}
      />
    </View>
  );
}

/**
 * `picking` is positioned absolutely, so its spinner lies over the corner of the list and does not
 * shift the rows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { paddingHorizontal: 8, paddingVertical: 8 },
  list: { paddingHorizontal: 12, paddingBottom: 24 },
  row: { marginBottom: 10 },
  picking: { position: 'absolute', right: 16, bottom: 16 },
});
