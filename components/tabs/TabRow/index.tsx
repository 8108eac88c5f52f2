import {
  Pressable,
  Text,
  View,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { asText } from '@/app/util/text';

// How a set of tabs looks; a preset names it once.
export type TabLook = {
  row?: StyleProp<ViewStyle>;
  tab: StyleProp<ViewStyle>;
  active: StyleProp<ViewStyle>;
  idle: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  activeLabel: StyleProp<TextStyle>;
  idleLabel: StyleProp<TextStyle>;
  role?: AccessibilityRole;
};

export type TabProps = {
  look: TabLook;
  selected: boolean;
  title?: string;
  onPress: () => void;
  // On top of the look's tab style.
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// One tab: the look's active or idle form by `selected`. A tap always calls `onPress`.
export function Tab({ look, selected, title, onPress, style, testID }: TabProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={look.role}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[look.tab, style, selected ? look.active : look.idle]}
    >
      <Text style={[look.label, selected ? look.activeLabel : look.idleLabel]}>
        {asText(title)}
      </Text>
    </Pressable>
  );
}

export type TabRowProps<I extends number> = {
  look: TabLook;
  tabs: readonly { index: I; title?: string }[];
  // The active tab's index; any other value leaves them all idle.
  selected?: number;
  onSelect: (index: I) => void;
  // Tab n has the testID `${testID}.n`.
  testID: string;
  rowTestID?: string;
  tabStyle?: StyleProp<ViewStyle>;
};

// A row of tabs that keeps no state: the caller says which one is active.
export default function TabRow<I extends number>({
  look,
  tabs,
  selected,
  onSelect,
  testID,
  rowTestID,
  tabStyle,
}: TabRowProps<I>) {
  return (
    <View testID={rowTestID} style={look.row}>
      {tabs.map(({ index, title }) => (
        <Tab
          key={index}
          testID={`${testID}.${index}`}
          look={look}
          selected={index === selected}
          title={title}
          onPress={() => onSelect(index)}
          style={tabStyle}
        />
      ))}
    </View>
  );
}
