/*
 * Takes a mobile number, checks its length and dispatches the request that looks the party up. The
 * result is not returned here: this bar reads back only the loading flag, and the screen around it
 * reads the found party and the error from the store. While a check runs, the field is locked and
 * a spinner replaces the button, so a second search cannot be started from this bar.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Colors } from '@/app/theme/colors';
import { checkDiviDadeNumberRequest, clearErrors, diviDade } from '@/state/diviDade';
import { useTexts } from '@/texts';

/**
 * The least number of characters that is looked up: 7 stop with the message, 8 go on. The field
 * accepts at most 11.
 */
const SHORTEST = 8;
/**
 * Fills the second argument of the check request without doing anything, since the outcome is read
 * from the store.
 */
const nothing = () => undefined;

export type DiviDadeSearchBarProps = {
  // Called before each check.
  clearEvent?: () => void;
  testID?: string;
};

// The party search by mobile number; the screen draws what it finds.
export default function DiviDadeSearchBar({
  clearEvent,
  testID = 'DiviDadeSearchBar',
}: DiviDadeSearchBarProps) {
  const t = useTexts();
  const dispatch = useDispatch();
  const checking = useSelector(diviDade.select.diviDadeNumberLoading);
  const [number, setNumber] = useState('');
  const [invalid, setInvalid] = useState(false);

  // Too short a number stops before anything is dispatched, so the caller's choice and any earlier
  // error stay as they were. Otherwise the old error and the old choice are dropped first and the
  // request goes last; clearing after it could wipe out an error belonging to the new check.
  const search = () => {
    if (number.length < SHORTEST) {
      setInvalid(true);
      return;
    }
    dispatch(clearErrors());
    clearEvent?.();
    dispatch(checkDiviDadeNumberRequest({ phoneNumber: number }, nothing));
  };

  return (
    <View testID={testID}>
      <View style={styles.bar}>
        <TextInput
          testID={`${testID}.input`}
          value={number}
          editable={!checking}
          placeholder={t('SEARCH')}
          keyboardType="phone-pad"
          maxLength={11}
          onChangeText={(text) => {
            // Typing takes the message away at once; the length is judged again only at the next
            // press of the button.
            setInvalid(false);
            setNumber(text);
          }}
          style={styles.input}
        />
        {checking ? (
          <ActivityIndicator
            testID={`${testID}.checking`}
            color={Colors.BLUE_6}
            style={styles.end}
          />
        ) : (
          <Pressable
            testID={`${testID}.search`}
            accessibilityRole="button"
            accessibilityLabel={t('SEARCH')}
            onPress={search}
            style={[styles.end, styles.button]}
          >
            <MaterialIcons name="search" size={22} color="white" />
          </Pressable>
        )}
      </View>
      {invalid ? (
        <Text testID={`${testID}.invalid`} style={styles.invalid}>
          {t('INVALID_PHONE_NUMBER')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    paddingLeft: 16,
    paddingRight: 4,
    height: 50,
  },
  input: { flex: 1, minWidth: 0, fontSize: 16, color: Colors.GRAY_100, height: '100%' },
  end: { width: 42, height: 42 },
  button: {
    borderRadius: 21,
    backgroundColor: Colors.BLUE_6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  invalid: { color: Colors.SCHEME_RED_COLOR, marginTop: 6, marginLeft: 12 },
});
