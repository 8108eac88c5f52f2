/*
 * Gathers the boards of a request, each with size, description and picture, together with a phone
 * number, shop address and owner name, and passes them to the next screen. The boards sit in one
 * state list whose entries are edited by key. Proceeding runs checkBoards over all of it: the list
 * it returns replaces the one on screen, and navigation follows when the check is ok.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { goBackOnce, pushRouteOnce, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { Util } from '@/app/Util';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BottomButton from '@/components/buttons/BottomButton';
import FailureDialog from '@/components/dialogs/FailureDialog';
import KeyboardAwareWrapper from '@/components/inputs/KeyboardAwareWrapper';
import { useTexts } from '@/texts';
import { checkBoards, emptyBoard, readSize, type BoardEntry } from './boardRules';
import { BrandingForm, ButtonWithIcon, ShowInputView } from './components';

// The first step of a shop board request: the boards and what is to be printed on them.
export default function BoardShopRequest() {
  const t = useTexts();
  const navigation = useAppNavigation();
  // Key for the next board added: it starts at 1 because the first board takes 0. A ref fits, as
  // raising it needs no redraw.
  const nextKey = useRef(1);
  const [boards, setBoards] = useState<BoardEntry[]>(() => [emptyBoard(0)]);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [shopAddress, setShopAddress] = useState('');
  const [ownerName, setOwnerName] = useState('');
  const [localMessage, setLocalMessage] = useState<string | null>(null);

  // Works from the latest list, not the one of the render that made it, so edits close together do
  // not overwrite one another. A key no longer in the list changes nothing.
  const change = (key: number, patch: Partial<BoardEntry>) =>
    setBoards((list) => list.map((board) => (board.key === key ? { ...board, ...patch } : board)));

  // Other edits can happen while the picker is awaited, so the result is written through change.
  // No image returned leaves the earlier picture in place.
  const pick = async (key: number) => {
    const image = await Util.OpenImagePicker();
    if (image) change(key, { image });
  };

  // The text is kept whatever the check says. The check waits for 11 characters, the field's
  // maxLength, so the dialog stays away while a number is half typed.
  const typePhone = (text: string) => {
    setPhoneNumber(text);
    if (text.length === 11 && !Util.checkMobileNumber(text)) {
      setLocalMessage(t('INVALID_PHONE_NUMBER'));
    }
  };

  const proceed = () => {
    const checked = checkBoards(boards, { phoneNumber, shopAddress, ownerName }, t);
    // Stored before the ok test, so a failed check still reaches the forms, which take isError and
    // message from these entries.
    setBoards(checked.boards);
    if (!checked.ok) return;
    pushRouteOnce(navigation, RouteKey.BRANDING_WARNING, {
      dataToSend: checked.dataToSend,
      estimationData: checked.estimationData,
    });
  };

  // Forms are keyed by board.key but numbered by position: removing the middle of keys 0, 1, 2
  // leaves 0 and 2 at indexes 0 and 1, and the next one added gets 3. Sizes keep the typed text
  // beside the value readSize makes of it, and the text goes back to the form.
  return (
    <View testID="BoardShopRequest" style={styles.page}>
      <ApplicationHeader
        isBack
        title={t('BRANDING_REQUEST')}
        backEvent={() => goBackOnce(navigation)}
      />
      <KeyboardAwareWrapper contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{t('NEW_BRANDING_REQUEST_FORM')}</Text>
        {boards.map((board, index) => (
          <BrandingForm
            key={board.key}
            testID={`BoardShopRequest.board.${index}`}
            index={index}
            width={board.widthText}
            height={board.heightText}
            description={board.description}
            image={board.image ? { uri: board.image.uri } : null}
            isError={board.isError}
            message={board.message}
            widthChange={(text) => change(board.key, { width: readSize(text), widthText: text })}
            heightChange={(text) => change(board.key, { height: readSize(text), heightText: text })}
            changeDescription={(text) => change(board.key, { description: text })}
            uploadEvent={() => void pick(board.key)}
            removeFormEvent={() => setBoards((list) => list.filter((one) => one.key !== board.key))}
          />
        ))}
        <View style={styles.addMore}>
          <ButtonWithIcon
            testID="BoardShopRequest.addMore"
            icon={<MaterialCommunityIcons name="plus-box-multiple" size={22} color="white" />}
            title={t('ADD_MORE')}
            bgColor={Colors.SINTU_THEME_COLOR}
            textColor="white"
            clickEvent={() => {
              // Read before the raise and outside the updater: React may run the updater later or
              // twice, and the ref would by then hold the raised number.
              const key = nextKey.current;
              nextKey.current += 1;
              setBoards((list) => [...list, emptyBoard(key)]);
            }}
          />
        </View>
        <Text style={styles.heading}>{t('IMPORTANT_NOTES')}</Text>
        <Text style={styles.notes}>{t('FOLLOWING_DETAIL_WILL_BE')}</Text>
        <ShowInputView
          testID="BoardShopRequest.phone"
          title={t('SHOW_PHONE_NUMBER')}
          placeholderText={t('ENTER_FIELD_DETAILS')}
          keyboardType="number-pad"
          maxLength={11}
          onchangeEvent={typePhone}
        />
        <ShowInputView
          testID="BoardShopRequest.address"
          title={t('SHOW_SHOP_ADDRESS')}
          placeholderText={t('ENTER_FIELD_DETAILS')}
          maxLength={1000}
          onchangeEvent={setShopAddress}
        />
        <ShowInputView
          testID="BoardShopRequest.owner"
          title={t('SHOW_OWNER_NAME')}
          placeholderText={t('ENTER_FIELD_DETAILS')}
          maxLength={1000}
          onchangeEvent={setOwnerName}
        />
      </KeyboardAwareWrapper>
      <View style={styles.bottom}>
        <BottomButton
          testID="BoardShopRequest.proceed"
          buttonText={t('PROCEED')}
          buttonEvent={proceed}
        />
      </View>
      <FailureDialog
        testID="BoardShopRequest.required"
        shown={localMessage !== null}
        heading="Required"
        message={localMessage}
        onClose={() => setLocalMessage(null)}
      />
    </View>
  );
}

/**
 * The bottom button floats over the scrolled content, whose end padding of 100 lets the last field
 * scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  content: { padding: 14, paddingBottom: 100 },
  heading: { fontSize: 17, fontWeight: 'bold', color: 'black', marginVertical: 10 },
  notes: { fontSize: 14, color: Colors.GRAY_TEXT_COLOR, marginBottom: 6 },
  addMore: { alignItems: 'flex-start', marginTop: 6 },
  bottom: { position: 'absolute', right: 15, bottom: 20 },
});
