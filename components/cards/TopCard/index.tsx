/*
 * Draws two buttons from one small table and highlights the one whose number equals the caller's
 * option. A press just calls that button's event; the highlight moves when the caller renders the
 * card again with another number.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';

export type TopCardProps = {
  /**
   * 1 highlights the list and 2 the profile. Any other number, or none, leaves both off.
   */
  selectedOption?: number;
  orderViewEvent?: () => void;
  profileViewEvent?: () => void;
};

// A two-way switch between the list view and the profile view; the caller keeps the choice.
export default function TopCard({
  selectedOption,
  orderViewEvent,
  profileViewEvent,
}: TopCardProps) {
  const t = useTexts();
  // Built on each render, so the titles and the events are the current ones. The order here is the
  // order from left to right, and the id serves as both React key and test id ending.
  const options = [
    { option: 1, title: t('LIST_VIEW'), event: orderViewEvent, id: 'list' },
    { option: 2, title: t('PROFILE_VIEW'), event: profileViewEvent, id: 'profile' },
  ];
  return (
    <View testID="TopCard" style={styles.row}>
      {options.map(({ option, title, event, id }) => {
        // The same flag drives the accessibility state, the background and the text colour, so
        // what is seen and what is announced agree.
        const selected = option === selectedOption;
        return (
          <Pressable
            key={id}
            testID={`TopCard.${id}`}
            accessibilityRole="button"
            accessibilityLabel={title}
            accessibilityState={{ selected }}
            onPress={() => event?.()}
            style={[styles.button, selected ? styles.on : styles.off]}
          >
            <Text style={[styles.text, { color: selected ? 'white' : Colors.GRAY_100 }]}>
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 8 },
  button: { width: '45%', borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
  on: { backgroundColor: Colors.SINTU_THEME_COLOR },
  off: { backgroundColor: Colors.LIGHT_GRAY_BG_COLOR },
  text: { fontWeight: 'bold', fontSize: 14 },
});
