/*
 * Gives `PickerTabs` the receiver picker's look and its third title, while the caller keeps the
 * active index and handles the selection. The types are aliases of the shared ones, so a change to
 * the picker's props reaches callers here too.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import type { TabLook } from '@/components/tabs/TabRow';
import PickerTabs, {
  type PickerTabIndex,
  type PickerTabsProps,
} from '@/components/tabs/TabRow/PickerTabs';

export type TabIndex = PickerTabIndex;

export type TabsOptionsProps = PickerTabsProps;

/**
 * The active tab has a border in its own fill colour, as wide as the idle one, so selecting a tab
 * does not change its size.
 */
const LOOK: TabLook = {
  ...StyleSheet.create({
    row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8 },
    tab: {
      flex: 1,
      marginHorizontal: 4,
      paddingVertical: 10,
      borderRadius: 8,
      alignItems: 'center',
    },
    active: {
      backgroundColor: Colors.SINTU_THEME_COLOR,
      borderWidth: 1,
      borderColor: Colors.SINTU_THEME_COLOR,
    },
    idle: { borderWidth: 1, borderColor: Colors.GRAY_3 },
    label: { fontWeight: 'bold' },
    activeLabel: { color: 'white' },
    idleLabel: { color: Colors.GRAY_7 },
  }),
  role: 'tab',
};

// The receiver picker's tab row: contacts, scan code, history.
export default function TabsOptions(props: TabsOptionsProps) {
  return <PickerTabs look={LOOK} third="HISTORY" testID="TabsOptions" {...props} />;
}
