import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import TabRow, { type TabLook } from '@/components/tabs/TabRow';

export type OptionTabsProps = {
  title1?: string;
  title2?: string;
  // 1 or 2 draws that tab active; any other value leaves both idle.
  selectedOption?: number;
  event_1?: () => void;
  event_2?: () => void;
  // Pills unless told.
  radius?: number;
  testID?: string;
};

const LOOK: TabLook = {
  ...StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 10 },
    tab: { width: '45%', paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
    active: { backgroundColor: Colors.SINTU_THEME_COLOR },
    idle: { backgroundColor: Colors.LIGHT_GRAY_BG_COLOR },
    label: { fontWeight: 'bold', textAlign: 'center' },
    activeLabel: { color: 'white' },
    idleLabel: { color: Colors.GRAY_100 },
  }),
  role: 'tab',
};

// A switch between two views. It keeps no state: a tap calls its tab's event, also when it is active.
export default function OptionTabs({
  title1,
  title2,
  selectedOption,
  event_1,
  event_2,
  radius = 100,
  testID = 'OptionTabs',
}: OptionTabsProps) {
  return (
    <TabRow
      look={LOOK}
      tabs={[
        { index: 1, title: title1 },
        { index: 2, title: title2 },
      ]}
      selected={selectedOption}
      onSelect={(index) => (index === 1 ? event_1 : event_2)?.()}
      testID={testID}
      rowTestID={testID}
      tabStyle={{ borderRadius: radius }}
    />
  );
}
