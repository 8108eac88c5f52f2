/*
 * Renders the language chooser over a newly built store and checks what it draws, stores and
 * reports. Every test starts with show(), which builds the store, sets the texts and renders, in
 * that order. The language of the texts is shared by the whole module, so setting it in show()
 * keeps one test's choice out of the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { languageSlices } from '@/state/language';
import { renderWithProviders } from '@/test/renderWithProviders';
import { buildStore } from '@/test/store';
import { currentLanguage, setUpTexts, t } from '@/texts';
import { en } from '@/texts/en';
import { purdu } from '@/texts/purdu';
import { urdu } from '@/texts/urdu';
import LanguageModel from '.';

// The icon is replaced by a plain Text that keeps its testID. The factory calls requireActual
// itself because jest hoists mock calls above the imports, so an imported Text could not be used
// here.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ testID }: { testID?: string }) => <Text testID={testID}>✓</Text>,
  };
});

/**
 * Props given by a test are spread last, so they override show and isCallback: the call with
 * isCallback false still passes a callback, which proves that the flag decides. Inside this
 * function t is the built store and hides the imported text lookup.
 */
async function show(
  props: Partial<Parameters<typeof LanguageModel>[0]> = {},
  stored = 'urdu' as const,
) {
  // The store the modal reaches through the store holder is the last one built.
  const t = buildStore({ slices: languageSlices });
  await t.ready();
  setUpTexts(stored);
  const callback = jest.fn();
  const view = renderWithProviders(
    <LanguageModel show isCallback callback={callback} {...props} />,
    { store: t, navigation: false },
  );
  return { ...t, callback, view };
}

const tab = (code: string) => screen.getByTestId(`LanguageModel.tab.${code}`);
/**
 * The title's style is an array, so it is flattened to read the colour that wins. The map repeats
 * the tab titles by hand, so a changed title makes the lookup fail.
 */
const titleColor = (code: string) =>
  StyleSheet.flatten(
    screen.getByText({ en: 'English', urdu: 'Urdu', purdu: 'اردو' }[code]!).props.style,
  ).color;

describe('LanguageModel', () => {
  it('opens with Urdu selected, the box ticked and Confirm in the stored language', async () => {
    await show();
    expect(screen.getByText('Select Language')).toBeTruthy();
    expect(tab('urdu').props.accessibilityState).toEqual({ selected: true });
    expect(tab('en').props.accessibilityState).toEqual({ selected: false });
    expect(titleColor('urdu')).toBe('white');
    expect(titleColor('en')).toBe(Colors.DARK_LEMON_TEXT_COLOR);
    expect(screen.getByTestId('LanguageModel.remember').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByText(urdu.CONFIRM)).toBeTruthy();
  });

  // Nothing is touched before Confirm, so this pins the initial state: Urdu chosen and the box
  // ticked.
  it('Confirm at once remembers Roman Urdu and calls back with the choice', async () => {
    const { store, callback } = await show();
    fireEvent.press(screen.getByTestId('LanguageModel.confirm'));
    const choice = { langauge: 'urdu', isDefaultLanguageSelected: true };
    expect(store.getState().language).toEqual({
      defaultLanguage: 'urdu',
      isDefaultLanguageSelected: true,
    });
    expect(callback).toHaveBeenCalledWith(choice);
  });

  it('English with the box unticked: texts switch, the code is stored, the choice is not remembered', async () => {
    const { store, callback } = await show();
    fireEvent.press(tab('en'));
    fireEvent.press(screen.getByTestId('LanguageModel.remember'));
    expect(screen.queryByTestId('LanguageModel.remember.checked')).toBeNull();
    expect(tab('en').props.accessibilityState).toEqual({ selected: true });
    // The button keeps the stored language's text until Confirm.
    expect(screen.getByText(urdu.CONFIRM)).toBeTruthy();

    // One press must do four things: switch the live texts, store the code, report the choice and
    // redraw the button in English.
    fireEvent.press(screen.getByTestId('LanguageModel.confirm'));
    expect(currentLanguage()).toBe('en');
    expect(t('CONFIRM')).toBe(en.CONFIRM);
    expect(store.getState().language).toEqual({
      defaultLanguage: 'en',
      isDefaultLanguageSelected: false,
    });
    expect(callback).toHaveBeenCalledWith({ langauge: 'en', isDefaultLanguageSelected: false });
    expect(screen.getByText(en.CONFIRM)).toBeTruthy();
  });

  // The choice still takes effect without the callback; only the report to the owner is left out.
  it('does not call back unless asked to, and never hides itself', async () => {
    const { callback } = await show({ isCallback: false });
    fireEvent.press(tab('purdu'));
    fireEvent.press(screen.getByTestId('LanguageModel.confirm'));
    expect(callback).not.toHaveBeenCalled();
    expect(currentLanguage()).toBe('purdu');
    expect(screen.getByTestId('LanguageModel')).toBeTruthy();
    expect(screen.getByText(purdu.CONFIRM)).toBeTruthy();
  });

  it('shows nothing while show is off', async () => {
    const { view } = await show({ show: false });
    expect(screen.queryByText('Select Language')).toBeNull();
    view.rerender(<LanguageModel show />);
    expect(screen.getByText('Select Language')).toBeTruthy();
  });

  it('redraws its button when the texts are set up in another language', async () => {
    await show();
    // The language changes outside any press, so act is needed to flush the redraw before the text
    // is looked up.
    act(() => setUpTexts('purdu'));
    expect(screen.getByText(purdu.CONFIRM)).toBeTruthy();
  });
});
