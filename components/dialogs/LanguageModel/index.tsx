/*
 * Lets the user pick a language and say whether to remember it. Tab presses and the checkbox
 * change only local state; Confirm joins both into one choice, dispatches it to the store and
 * then, if asked, hands it to the owner. The button's text comes from useTexts, so it follows the
 * language in force and not the tab just pressed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DataHandler } from '@/app/store/DataHandler';
import { Colors } from '@/app/theme/colors';
import FullBottomButtonGradient from '@/components/buttons/FullBottomButtonGradient';
import { rememberLanguageChoice, type LanguageChoice } from '@/state/language/slice';
import {
  DEFAULT_LANGUAGE,
  LANGUAGE_CODES,
  preloadTexts,
  useTexts,
  type LanguageCode,
} from '@/texts';
import ChooserLayer from './ChooserLayer';
import LanguageTab from './LanguageTab';

export { default as LanguageTab, type LanguageTabProps } from './LanguageTab';

/**
 * A callback alone is not enough: it runs only when isCallback is true as well, and isCallback is
 * false by default.
 */
export type LanguageModelProps = {
  show: boolean;
  isCallback?: boolean;
  callback?: (choice: LanguageChoice) => void;
};

// Tab titles are the same in every language and never looked up.
export const LANGUAGE_TITLES: Record<LanguageCode, string> = {
  en: 'English',
  urdu: 'Urdu',
  purdu: 'اردو',
};

// The language choice. It never hides itself: its owner turns `show` off, as a rule from the callback.
export default function LanguageModel({ show, isCallback = false, callback }: LanguageModelProps) {
  const t = useTexts();
  // The selection starts from DEFAULT_LANGUAGE, not from the language in force. Both states live
  // here, above the layer that hides the content, so turning show off and on keeps the last tab
  // and tick for as long as the component stays mounted.
  const [selected, setSelected] = useState<LanguageCode>(DEFAULT_LANGUAGE);
  const [remember, setRemember] = useState(true);

  // Choosing English with the box unticked gives { langauge: 'en', isDefaultLanguageSelected:
  // false }. The language is stored even then; the flag alone records that it is not to be
  // remembered.
  const confirm = () => {
    const choice: LanguageChoice = { langauge: selected, isDefaultLanguageSelected: remember };
    // The store comes from DataHandler, not from a hook. If there is none yet, the dispatch is
    // skipped and the callback still runs. Dispatching first means the owner is called after the
    // choice has gone to the store.
    DataHandler.getStore()?.dispatch(rememberLanguageChoice(choice));
    if (isCallback) callback?.(choice);
  };

  return (
    <ChooserLayer show={show}>
      <View style={styles.backdrop} testID="LanguageModel">
        <View style={styles.box}>
          <Text style={styles.title}>Select Language</Text>
          <View style={styles.tabs}>
            {LANGUAGE_CODES.map((code) => (
              <LanguageTab
                key={code}
                selected={selected === code}
                title={LANGUAGE_TITLES[code]}
                clickEvent={() => {
                  // A press asks for the texts of this language ahead of Confirm, but does not
                  // switch to them.
                  preloadTexts(code);
                  setSelected(code);
                }}
                testID={`LanguageModel.tab.${code}`}
              />
            ))}
          </View>
          <Pressable
            testID="LanguageModel.remember"
            accessibilityRole="checkbox"
            accessibilityLabel="Remember my choice"
            accessibilityState={{ checked: remember }}
            onPress={() => setRemember((value) => !value)}
            style={styles.checkRow}
          >
            <View style={styles.checkBox}>
              {remember ? (
                <View style={styles.tick} testID="LanguageModel.remember.checked" />
              ) : null}
            </View>
            <Text style={styles.checkText}>Remember my choice</Text>
          </Pressable>
          <FullBottomButtonGradient
            bgColors={[Colors.DARK_ORANGE_GRADIENT_1, Colors.DARK_ORANGE_GRADIENT_2]}
            textColor="white"
            buttonText={t('CONFIRM')}
            buttonEvent={confirm}
            testID="LanguageModel.confirm"
          />
        </View>
      </View>
    </ChooserLayer>
  );
}

/**
 * The tick is a 6 by 11 box with only its right and bottom borders drawn; turned by 45 degrees,
 * that corner looks like a check mark. The 20 by 20 box around it has a fixed size, so the label
 * does not move when the tick comes and goes.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  box: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: 'white',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 10,
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Colors.BLACK_TEXT_COLOR,
  },
  tabs: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 20 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  // Drawn, not an icon font's glyph: the chooser of a first start fetches no font.
  tick: {
    width: 6,
    height: 11,
    marginBottom: 2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: Colors.DARK_ORANGE_GRADIENT_1,
    transform: [{ rotate: '45deg' }],
  },
  checkBox: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderColor: Colors.GRAY_TEXT,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  checkText: { fontSize: 14, color: Colors.GRAY_100 },
});
