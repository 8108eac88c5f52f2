/*
 * Draws a comment from a single SpaceComment record: a line with avatar, names and age, and the
 * comment's text below. It only reads the record, and each text field passes through asText on its
 * way to the screen.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { relativeTimeText } from '@/app/util/relativeTime';
import NamedAvatar from '@/components/boxes/NamedAvatar';
import type { SpaceComment } from '@/state/oneSpace';
import { asText as text } from '@/app/util/text';

// One comment of a post: who wrote it, when, from which shop, and what.
export default function UserComments({ detail }: { detail: SpaceComment }) {
  // The age is worked out when the row is drawn and no timer here renews it, so it stays as it was
  // until the next render.
  return (
    <View testID="UserComments" style={styles.row}>
      <View style={styles.line}>
        <NamedAvatar valueToShow={text(detail.profileName)} fontSize={14} />
        <View style={styles.who}>
          <Text style={styles.name}>{text(detail.profileName)}</Text>
          <Text style={styles.shop}>{text(detail.profileShopName)}</Text>
        </View>
        <Text style={styles.time}>{relativeTimeText(detail.creationTime)}</Text>
      </View>
      <Text testID="UserComments.comment" style={styles.comment}>
        {text(detail.comment)}
      </Text>
    </View>
  );
}

/**
 * The names take the free width, which puts the age at the right edge. The comment's left margin
 * of 50 is fixed and does not follow the avatar's size, so a change to one calls for a look at the
 * other.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', fontSize: 14, color: 'black' },
  shop: { fontSize: 12, color: Colors.GRAY_TEXT },
  time: { fontSize: 12, color: Colors.GRAY_TEXT },
  comment: { marginLeft: 50, marginTop: 4, fontSize: 14, color: 'black' },
});
