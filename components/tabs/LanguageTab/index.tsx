/*
 * Fits one fixed look to the shared `Tab`, which picks the active or idle styles by `selected` and
 * calls `clickEvent` at each tap. The selection stays with the caller.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { Tab, type TabLook } from '@/components/tabs/TabRow';

export type LanguageTabProps = {
  selected: boolean;
  title: string;
  clickEvent: () => void;
  testID?: string;
};

/**
 * At 32% each, three tabs take 96% of a row and leave 4% for gaps.
 */
const LOOK: TabLook = {
  ...StyleSheet.create({
    tab: { width: '32%', alignItems: 'center', paddingVertical: 12, borderRadius: 8 },
    active: { backgroundColor: Colors.DARK_ORANGE_GRADIENT_1 },
    idle: { backgroundColor: Colors.LEMON_BG_COLOR },
    label: { fontWeight: 'bold' },
    activeLabel: { color: 'white' },
    idleLabel: { color: '#333' },
  }),
  role: 'button',
};

// One language of the profile's language row; the selected one is filled orange.
export default function LanguageTab({ selected, title, clickEvent, testID }: LanguageTabProps) {
  return <Tab look={LOOK} selected={selected} title={title} onPress={clickEvent} testID={testID} />;
}
