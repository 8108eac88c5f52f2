/*
 * Offers two boxes side by side, each leading to another claim screen. Both are the same Box with
 * a different icon, caption and route; the screen holds no state and asks the server for nothing.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { goBackOnce, openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import HalfUnderline from '@/components/boxes/HalfUnderline';
import { useTexts } from '@/texts';
import { claimStyles } from './components/ClaimCards';

/**
 * Taken from the icon component's own props, so a name the icon set doesn't have is caught by the
 * type check and not first seen on the screen.
 */
type Icon = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Only the caption is pressable; a tap on the icon or the box's empty space does nothing. The
 * press target's test id is built from the box's: ClaimHome.scan gives ClaimHome.scan.open.
 */
function Box({
  icon,
  caption,
  onPress,
  testID,
}: {
  icon: Icon;
  caption: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.box}>
      <MaterialCommunityIcons name={icon} size={56} color={Colors.SINTU_THEME_COLOR} />
      <Pressable
        testID={`${testID}.open`}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.caption}
      >
        <HalfUnderline
          text={caption}
          textStyle={styles.captionText}
          underlineColor={Colors.SINTU_THEME_COLOR}
        />
      </Pressable>
    </View>
  );
}

// The claims' two ways: product verification and the claim list.
export default function ClaimHome() {
  const t = useTexts();
  const navigation = useAppNavigation();
  return (
    <View testID="ClaimHome" style={claimStyles.page}>
      <ApplicationHeader isBack title={t('CLAIMS')} backEvent={() => goBackOnce(navigation)} />
      <View style={styles.row}>
        <Box
          testID="ClaimHome.scan"
          icon="qrcode-scan"
          caption="Product Verification"
          onPress={() => openRoute(navigation, RouteKey.CLAIM_SCAN_PRODUCT)}
        />
        <Box
          testID="ClaimHome.list"
          icon="view-grid-outline"
          caption="Claim List"
          onPress={() => openRoute(navigation, RouteKey.CLAIM_LIST)}
        />
      </View>
    </View>
  );
}

/**
 * Both boxes have flex 1 and so share the row's width equally. The minimum height together with
 * space-between holds the icon at the top and the caption at the bottom, even when the content is
 * shorter than 150.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10 },
  box: {
    flex: 1,
    margin: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    padding: 14,
    minHeight: 150,
    justifyContent: 'space-between',
  },
  caption: { alignSelf: 'flex-end', marginTop: 12 },
  captionText: { fontWeight: 'bold', color: Colors.SINTU_THEME_COLOR, fontSize: 13 },
});
