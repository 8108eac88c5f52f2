/*
 * Draws one pressable row in three parts: a picture on the left, the title and message in the
 * middle, and the date with its markers on the right. Everything shown comes from props except
 * whether the picture failed to load, which is the row's only state. That state and the presence
 * of an image decide between the picture and a person icon.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Ticks from '@/components/boxes/Ticks';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type DepartmentMessageProps = {
  title: string;
  /**
   * Leaving it out draws the person icon at once, with no load attempted.
   */
  image?: { uri: string };
  message: string;
  date: string;
  clickEvent?: () => void;
  /**
   * Decides alone whether the badge is drawn: a count of 7 without this flag shows nothing, and
   * the flag without a count still draws the badge.
   */
  isUnread?: boolean;
  unreadCount?: number;
  ispinned?: boolean;
  isSend?: boolean;
  isDelivered?: boolean;
  isRead?: boolean;
};

// One channel row: picture, name, newest message with its ticks, time, unread badge and pin.
export default function DepartmentMessage(props: DepartmentMessageProps) {
  // The three tick flags are not taken out here; they are read from `props` where `Ticks` is
  // drawn.
  const { title, image, message, date, clickEvent, isUnread, unreadCount, ispinned } = props;
  // Set by the image's `onError`, which redraws the row with the icon in place of the picture.
  const [failed, setFailed] = useState(false);
  // The handler goes to `Pressable` as it is, so at run time it also receives the press event,
  // although its type declares no argument.
  return (
    <Pressable testID="DepartmentMessage" onPress={clickEvent} style={styles.row}>
      {failed || !image ? (
        <View testID="DepartmentMessage.person" style={[styles.picture, styles.person]}>
          <MaterialCommunityIcons name="account" size={32} color="white" />
        </View>
      ) : (
        <Image
          testID="DepartmentMessage.image"
          source={image}
          style={styles.picture}
          onError={() => setFailed(true)}
        />
      )}
      <View style={styles.middle}>
        <Text testID="DepartmentMessage.title" style={styles.title} numberOfLines={1}>
          {asText(title)}
        </Text>
        <View style={styles.line}>
          <Ticks isSend={props.isSend} isDelivered={props.isDelivered} isRead={props.isRead} />
          <Text testID="DepartmentMessage.message" style={styles.message} numberOfLines={1}>
            {asText(message)}
          </Text>
        </View>
      </View>
      <View style={styles.right}>
        <Text testID="DepartmentMessage.date" style={styles.date}>
          {asText(date)}
        </Text>
        <View style={styles.line}>
          {ispinned ? (
            <MaterialCommunityIcons
              testID="DepartmentMessage.pin"
              name="pin"
              size={16}
              color="grey"
            />
          ) : null}
          {isUnread ? (
            <View testID="DepartmentMessage.badge" style={styles.badge}>
              <Text style={styles.badgeText}>{asText(unreadCount)}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The picture and the icon's circle share `picture`, so swapping them does not move the text; its
 * radius of 25 is half of 50, which makes it round. `middle` takes the width left by the other two
 * parts, and its one-line texts are cut off there instead of pushing the date out. The badge is a
 * circle of 20 for a short count and grows sideways into a pill for a longer one, because only its
 * minimum width is set.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: 'white' },
  picture: { width: 50, height: 50, borderRadius: 25 },
  person: { backgroundColor: '#c4c4c4', alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, marginHorizontal: 10 },
  title: { fontWeight: 'bold', fontSize: 15, color: 'black' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  message: { flex: 1, color: Colors.GRAY_TEXT, marginLeft: 2 },
  right: { alignItems: 'flex-end' },
  date: { fontSize: 11, color: 'grey' },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  badgeText: { color: 'white', fontSize: 11 },
});
