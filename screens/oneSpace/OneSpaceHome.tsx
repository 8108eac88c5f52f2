import { StyleSheet, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/navigate';
import FeedsHome from './components/FeedsHome';

// The Space tab: the community feed, filling the tab, with no header.
export default function OneSpaceHome() {
  const navigation = useAppNavigation();
  return (
    <View testID="OneSpaceHome" style={styles.fill}>
      <FeedsHome navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
