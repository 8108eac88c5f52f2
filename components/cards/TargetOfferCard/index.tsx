/*
 * Draws a card that opens to a fixed list of offers, each with its own Join toggle.
 * TargetOfferCard knows whether the list is open and turns the entries of OFFERS into
 * TargetOptions panels. A panel keeps its joined state to itself, so the toggles do not affect one
 * another and the parent is not told of a choice.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { ExpandButton, TargetFrame, useExpanded } from '@/components/cards/TargetViewCard/frame';
import { asText } from '@/app/util/text';

export type TargetOptionsProps = {
  title?: string;
  subTitle?: string;
  description?: string;
  /**
   * The two options differ in color, which is fixed in the panel: the first value is orange and
   * the second green.
   */
  option_1_value?: string;
  option_1_title?: string;
  option_2_value?: string;
  option_2_title?: string;
  testID?: string;
};

// An offer panel with a "Join" toggle; joining sends nothing.
export function TargetOptions({
  title,
  subTitle,
  description,
  option_1_value,
  option_1_title,
  option_2_value,
  option_2_title,
  testID = 'TargetOptions',
}: TargetOptionsProps) {
  // The state lives as long as the panel is mounted. Collapsing the card unmounts its panels, so
  // an offer that was joined starts unjoined when the card is opened again.
  const [joined, setJoined] = useState(false);
  // The updater works from the latest state, so two presses handled before a redraw go from false
  // to true and back to false.
  const toggleJoin = () => setJoined((j) => !j);
  // Shared by the icon and the label so that they change together: white on the orange button once
  // joined, dark on the pale one before.
  const joinColor = joined ? 'white' : Colors.DARK_LEMON_TEXT_COLOR;
  return (
    <View testID={testID} style={[styles.panel, joined && styles.joinedPanel]}>
      <View style={styles.row}>
        <Text style={styles.title}>{asText(title)}</Text>
        {joined ? (
          <View style={styles.row}>
            <Text style={styles.more}>More</Text>
            <MaterialCommunityIcons name="chevron-right" size={18} color={Colors.GRAY_100} />
          </View>
        ) : null}
      </View>
      <Text style={styles.subTitle}>{asText(subTitle)}</Text>
      <Text style={styles.description}>{asText(description)}</Text>
      <View style={styles.row}>
        <View>
          <Text style={[styles.value, { color: Colors.ORANGE_THEME_COLOR }]}>
            {asText(option_1_value)}
          </Text>
          <Text style={styles.optionTitle}>{asText(option_1_title)}</Text>
        </View>
        <View>
          <Text style={[styles.value, { color: Colors.DIVIDADE_GREEN_COLOR }]}>
            {asText(option_2_value)}
          </Text>
          <Text style={styles.optionTitle}>{asText(option_2_title)}</Text>
        </View>
        <Pressable
          testID={`${testID}.join`}
          accessibilityRole="button"
          accessibilityState={{ selected: joined }}
          onPress={toggleJoin}
          style={[styles.join, joined ? styles.joined : styles.notJoined]}
        >
          <MaterialCommunityIcons name="plus-circle" size={20} color={joinColor} />
          <Text style={{ color: joinColor }}>Join</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Titles serve as React keys and must stay unique. The position gives the testID, the first entry
 * becoming TargetOfferCard.offer1, so reordering the list moves the testIDs to other offers.
 */
const OFFERS: TargetOptionsProps[] = [
  {
    title: 'Offer 1',
    subTitle: 'Cash bonus of PKR 25,000',
    description: 'Reach the points target of the year and receive the cash bonus with it.',
    option_1_value: '24,000',
    option_1_title: '12 Months Points Target',
    option_2_value: 'PKR 25,000',
    option_2_title: 'Cash Bonus',
  },
  {
    title: 'Offer 2',
    subTitle: 'Cash bonus of PKR 50,000',
    description: 'Reach the higher points target of the year for the larger cash bonus.',
    option_1_value: '45,000',
    option_1_title: '12 Months Points Target',
    option_2_value: 'PKR 50,000',
    option_2_title: 'Cash Bonus',
  },
];

/**
 * These fields describe the frame alone; the offers cannot be set from outside.
 */
export type TargetOfferCardProps = {
  title?: string;
  image?: string;
  startDate?: string;
  endDate?: string;
  testID?: string;
};

/**
 * testID is taken out of the props because the frame, the button and the panels each need their
 * own form of it. What remains goes to the frame unchanged.
 */
export default function TargetOfferCard({
  testID = 'TargetOfferCard',
  ...props
}: TargetOfferCardProps) {
  const { expanded, toggle } = useExpanded();
  return (
    <TargetFrame
      {...props}
      testID={testID}
      button={<ExpandButton expanded={expanded} toggle={toggle} testID={`${testID}.expand`} />}
    >
      {expanded
        ? OFFERS.map((offer, i) => (
            <TargetOptions key={offer.title} {...offer} testID={`${testID}.offer${i + 1}`} />
          ))
        : null}
    </TargetFrame>
  );
}

/**
 * The panel has a white border of width 1 even before joining, so joinedPanel only swaps its color
 * and the content does not shift. For that, joinedPanel has to come after panel in the style
 * array.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 10,
    marginTop: 10,
    borderWidth: 1,
    borderColor: 'white',
  },
  joinedPanel: { borderColor: Colors.ORANGE_THEME_COLOR },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: 'bold', color: Colors.DARK_ORANGE_GRADIENT_1 },
  more: { color: Colors.GRAY_100 },
  subTitle: { color: Colors.GRAY_100, marginTop: 4 },
  description: { fontSize: 12, color: Colors.GRAY_TEXT_COLOR, marginVertical: 4 },
  value: { fontWeight: 'bold', fontSize: 16 },
  optionTitle: { fontSize: 11, color: Colors.GRAY_TEXT_COLOR },
  join: { borderRadius: 8, padding: 8, alignItems: 'center' },
  joined: { backgroundColor: Colors.ORANGE_THEME_COLOR },
  notJoined: { backgroundColor: Colors.LEMON_BG_COLOR },
});
