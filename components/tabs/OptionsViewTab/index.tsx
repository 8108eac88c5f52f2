/*
 * Gives `PickerTabs` its colours and its third title; the active tab and the selection event pass
 * straight through from the caller.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import type { TabLook } from '@/components/tabs/TabRow';
import PickerTabs, { type PickerTabsProps } from '@/components/tabs/TabRow/PickerTabs';

export type OptionsViewTabProps = PickerTabsProps;

/**
 * Has no `role`, so these tabs get no accessibility role from the look, though `Tab` still reports
 * which one is selected.
 */
const LOOK: TabLook = StyleSheet.create({
  row: { flexDirection: 'row', padding: 8 },
  tab: { flex: 1, marginHorizontal: 4, paddingVertical: 10, borderRadius: 8, alignItems: 'center' },
  active: { backgroundColor: Colors.PRIMARY },
  idle: { borderWidth: 1, borderColor: '#d3d3d3' },
  label: { fontWeight: 'bold' },
  activeLabel: { color: 'white' },
  idleLabel: { color: 'grey' },
});

// The new-chat tab switcher: contacts, scan code, departments.
export default function OptionsViewTab(props: OptionsViewTabProps) {
  return <PickerTabs look={LOOK} third="DEPARTMENTS" testID="OptionsViewTab" {...props} />;
}
