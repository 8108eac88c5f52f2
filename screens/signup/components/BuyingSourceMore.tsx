/*
 * Shows a tappable row that mounts or unmounts a number input beneath it. Whether the input is
 * open is the one piece of state held here; the text goes out through changeEvent and comes back
 * as value. A parent that doesn't feed the text back as value won't keep what was typed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  UIManager,
  View,
} from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';

export type BuyingSourceMoreProps = {
  value?: string;
  /**
   * Receives the raw text on each edit, at most 11 characters long; nothing is validated here.
   */
  changeEvent?: (text: string) => void;
  testID?: string;
};

// One further buying-source number, folded under "Add Buying Source" until the user opens it.
// Folding hides the field and keeps its number: the number is the screen's.
export default function BuyingSourceMore({
  value,
  changeEvent,
  testID = 'BuyingSourceMore',
}: BuyingSourceMoreProps) {
  const t = useTexts();
  // Starts folded even when value already holds a number, and folds again on a remount.
  const [open, setOpen] = useState(false);

  // Android needs layout animations switched on before the first toggle. The optional call skips
  // this where the method is missing.
  useEffect(() => {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  // The animation is set up before the state changes because it applies to the next layout only;
  // the other way round, the field could appear without it.
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Derived from the previous state, so two quick taps return to where they began.
    setOpen((was) => !was);
  };

  return (
    <View style={styles.block}>
      <Pressable
        testID={`${testID}.toggle`}
        accessibilityRole="button"
        accessibilityLabel={t('ADD_BUYING_SOURCE')}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.row}
      >
        <MaterialCommunityIcons
          name={open ? 'minus-circle-outline' : 'plus-circle-outline'}
          size={20}
          color={open ? Colors.SCHEME_RED_COLOR : Colors.SINTU_THEME_COLOR}
        />
        <Text style={styles.label}>{t('ADD_BUYING_SOURCE')}</Text>
      </Pressable>
      {open ? (
        <TextInput
          testID={testID}
          accessibilityLabel={t('ENTER_YOUR_BUYING_SOURCE_NUMBER')}
          value={value}
          onChangeText={(text) => changeEvent?.(text)}
          keyboardType="number-pad"
          maxLength={11}
          placeholder={t('ENTER_YOUR_BUYING_SOURCE_NUMBER')}
          placeholderTextColor={Colors.GRAY_100}
          style={[styles.input, Platform.OS === 'ios' && styles.iosHeight]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { marginLeft: 6, fontSize: 14, fontWeight: 'bold', color: Colors.SINTU_THEME_COLOR },
  input: {
    marginTop: 6,
    borderWidth: 1,
    borderColor: Colors.GRAY_100,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 14,
    color: 'black',
  },
  iosHeight: { height: 50 },
});
