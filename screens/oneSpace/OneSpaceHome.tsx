import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { guardedNavigator, useAppNavigation } from '@/app/navigation/navigate';
import FeedsHome from './components/FeedsHome';

// The Space tab: the community feed, filling the tab, with no header.
export default function OneSpaceHome() {
  const navigation = useAppNavigation();
  const opener = useMemo(() => guardedNavigator(navigation), [navigation]);
  return (
    <View testID="OneSpaceHome" style={styles.fill}>
      <FeedsHome navigation={opener} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
