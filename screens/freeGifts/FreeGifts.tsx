/*
 * Lists the free items and lets the user ask for one at a time. The list is requested on mount. A
 * tap on "Get Free" goes through the submit guard, which supplies the phone's position before the
 * apply action is built, and the outcome comes back through the store as an error or a success
 * dialog. Closing the success resets the stored data and requests the list again. One shared lock
 * covers all rows while a list load or a request is under way.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation } from '@/app/navigation/navigate';
import type { RootState } from '@/app/store/types';
import { stamp, useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import { AppFlatList, useRowPress } from '@/components/lists/AppList';
import DialogMessage from '@/components/dialogs/DialogMessage';
import FailureDialog from '@/components/dialogs/FailureDialog';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import {
  applyFreeGiftsRequest,
  clearErrors,
  complateMaterialFlow,
  getMaterialItemsRequest,
  material,
  type MaterialItem,
} from '@/state/material';
import { useTexts } from '@/texts';
import SingleItem from './components/SingleItem';

const s = material.select;
// A list read or an apply on its way: no apply starts meanwhile.
const busyNow = (state: RootState) =>
  s.materialItemsLoading(state) || s.applyFreeMaterialLoading(state);

// The free advertising items the server offers, each asked for with the phone's position.
export default function FreeGifts() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const items = useSelector(s.materialItemsData);
  const listLoading = useSelector(s.materialItemsLoading);
  const applyLoading = useSelector(s.applyFreeMaterialLoading);
  // List and apply errors share one dialog and one message, so `clearErrors` serves both cases.
  const failed = useSelector((state: RootState) =>
    Boolean(s.materialItemsError(state) || s.applyFreeMaterialError(state)),
  );
  const message = useSelector(s.errorMessage);
  const applied = useSelector(s.applyFreeMaterialData);
  const [openModal, setOpenModal] = useState(false);
  // The empty string stands for "nothing chosen yet". After a close the last item stays here,
  // unseen, until another row replaces it.
  const [selectedItem, setSelectedItem] = useState<MaterialItem | ''>('');
  // `busyNow` is handed over as a function of the state, so the guard can test the store itself
  // instead of relying on a value captured at render. `position: true` asks for the fix that
  // `availItems` puts into its request.
  const submit = useGuardedSubmit({ position: true, sending: busyNow });

  useEffect(() => {
    dispatch(getMaterialItemsRequest({}));
  }, [dispatch]);

  // Called with an item by a row and without one to close. The item is set together with the flip,
  // so the view opens on the row that was pressed.
  const toggleModal = useRowPress((item?: MaterialItem) => {
    if (item) setSelectedItem(item);
    setOpenModal((was) => !was);
  });

  const availItems = useRowPress((item: MaterialItem) => {
    // The action is built in a callback because the fix is not known at the tap. For item 31 the
    // payload is `MaterialId: 31` plus the position fields from `stamp`.
    void submit.submit((fix) => applyFreeGiftsRequest({ MaterialId: item.id, ...stamp(fix) }));
  });

  // The reset comes before the list request: in the other order it would land on a slice already
  // marked as loading. It also clears `applied`, which takes the success dialog away. If the
  // success did not come from this screen's own submit, the guard is left as it was.
  const closeAndGetList = () => {
    dispatch(complateMaterialFlow());
    dispatch(getMaterialItemsRequest({}));
    // Each item is asked for on its own: after a success the next one may be, once the list is back
    // with the item just asked for availed; never after a lost answer.
    if (submit.spent && !submit.lost) submit.rearm();
  };

  // The guard's own flag is needed beside the two store flags because the position read happens
  // before any request has been dispatched.
  const locked = submit.busy || listLoading || applyLoading;
  // Keeps the same function until the lock or a handler changes, so unrelated renders, such as
  // opening the enlarged view, give the list no new row renderer by way of the lock.
  const renderItem = useCallback(
    ({ item }: { item: MaterialItem }) => (
      <MaterialRow item={item} locked={locked} avail={availItems} enlarge={toggleModal} />
    ),
    [locked, availItems, toggleModal],
  );

  // Null items are drawn as an empty list, with the "no record" text in the header once loading
  // has ended. That text depends on null; an empty array would show neither rows nor text.
  // `extraData` passes the lock to the list because a change of lock leaves `data` untouched, and
  // the rows must still redraw their buttons.
  return (
    <View testID="FreeGifts" style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          testID="FreeGifts.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back-ios" size={20} color="black" />
        </Pressable>
        <Text style={styles.title}>{t('MATERIAL_REQUEST')}</Text>
        <View style={styles.dot} />
      </View>
      <AppFlatList
        testID="FreeGifts.list"
        data={items ?? []}
        keyExtractor={materialKey}
        renderItem={renderItem}
        extraData={locked}
        contentContainerStyle={styles.listEnd}
        ListHeaderComponent={
          <>
            {listLoading || applyLoading ? (
              <ActivityIndicator
                testID="FreeGifts.loading"
                color={Colors.BRAND_NOTIFICATION}
                style={styles.loading}
              />
            ) : null}
            {items === null && !listLoading ? (
              <Text style={styles.none}>{t('NO_RECORD_FOUND')}</Text>
            ) : null}
          </>
        }
      />
      {openModal ? <SingleItem selectedItem={selectedItem} toggleModal={toggleModal} /> : null}
      <FailureDialog
        testID="FreeGifts.failure"
        shown={failed}
        message={message}
        clear={clearErrors}
      />
      <SubmitDialogs submit={submit} testID="FreeGifts" cautionHeading="Sorry" />
      {applied ? (
        <DialogMessage
          testID="FreeGifts.success"
          isSuccess
          messageHeading="Success"
          message={asText(applied.message)}
          success={closeAndGetList}
          successButtonText="Done"
        />
      ) : null}
    </View>
  );
}

/**
 * The prefixes keep the two kinds of key apart: an item with id 2 gets `id-2`, an item without an
 * id at index 2 gets `at-2`. An id of 0 is a real id and gives `id-0`.
 */
const materialKey = (item: MaterialItem, index: number) =>
  item?.id === undefined || item?.id === null ? `at-${index}` : `id-${String(item.id)}`;

/**
 * `memo` compares the props shallowly, so a row redraws when its item object, the lock or a
 * handler changes. A new item must therefore be a new object; changing a field in place would not
 * show.
 */
const MaterialRow = memo(function MaterialRow({
  item,
  locked,
  avail,
  enlarge,
}: {
  item: MaterialItem;
  locked: boolean;
  avail: (item: MaterialItem) => void;
  enlarge: (item?: MaterialItem) => void;
}) {
  // Anything but a string becomes '' and no image is drawn. The white card remains and can still
  // be pressed to enlarge the item.
  const uri = typeof item.imageURL === 'string' ? item.imageURL : '';
  // Strictly `true`: a 1 or the text 'true' leaves the "Get Free" button in place. An availed item
  // gets a plain view with no press handler, so it needs no lock.
  const availed = item.isAvailed === true;
  const rowId = `FreeGifts.item.${asText(item.id)}`;
  return (
    <View testID={rowId} style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.line}>
          <Text style={styles.label}>Item:</Text> {asText(item.title)}
        </Text>
        <Text style={styles.line}>
          <Text testID={`${rowId}.description`} style={styles.label} onPress={() => enlarge(item)}>
            Description:
          </Text>{' '}
          {asText(item.description)}
        </Text>
        <Text style={styles.line}>
          <Text style={styles.label}>Category:</Text> {asText(item.category)}
        </Text>
        {availed ? (
          <View testID={`${rowId}.availed`} style={[styles.button, styles.availed]}>
            <Text style={styles.buttonText}>Availed</Text>
          </View>
        ) : (
          <Pressable
            testID={`${rowId}.getFree`}
            accessibilityRole="button"
            accessibilityState={{ disabled: locked }}
            disabled={locked}
            onPress={() => avail(item)}
            style={[styles.button, styles.getFree]}
          >
            <Text style={styles.buttonText}>Get Free</Text>
          </Pressable>
        )}
      </View>
      <Pressable
        testID={`${rowId}.picture`}
        accessibilityRole="imagebutton"
        onPress={() => enlarge(item)}
        style={styles.pictureCard}
      >
        {uri ? <Image source={{ uri }} resizeMode="contain" style={styles.picture} /> : null}
      </Pressable>
    </View>
  );
});

/**
 * `pictureCard` has a fixed size and clips its content to the rounded corners; the picture fills
 * it and is scaled to fit whole. The text column takes the width that is left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  back: { padding: 6, marginRight: 6 },
  title: { fontSize: 20, fontWeight: 'bold', color: 'black', flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'red', marginLeft: 6 },
  loading: { marginVertical: 10 },
  none: { textAlign: 'center', marginTop: 30, fontSize: 16, color: Colors.GRAY_100 },
  listEnd: { paddingBottom: 30 },
  row: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginVertical: 8,
    padding: 10,
    borderRadius: 12,
    backgroundColor: Colors.GRAY_BACKGROUND,
  },
  texts: { flex: 1, paddingRight: 8 },
  line: { fontSize: 14, color: 'black', marginBottom: 4 },
  label: { fontWeight: 'bold' },
  button: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 6,
  },
  getFree: { backgroundColor: 'red' },
  availed: { backgroundColor: 'grey' },
  buttonText: { color: 'white', fontWeight: 'bold' },
  pictureCard: {
    width: 130,
    height: 120,
    borderRadius: 12,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
