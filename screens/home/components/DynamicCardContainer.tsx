/*
 * Draws a card whose content and colours come from a record passed in as a prop, and sends its
 * tile taps to the web page route. The record is walked from the outside in: heading, groups, then
 * the actions of a group cut into rows of two by pairs. A missing title, group list or action list
 * draws nothing in its place, and missing colours and sizes fall back to fixed defaults. A tap
 * comes back from DynamicCard with its action, which open turns into route parameters through
 * webPageOption.
 */
import { StyleSheet, Text, View } from 'react-native';
import { openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { webPageOption } from '../addresses';
import type { DynamicAction, DynamicCardRecord, DynamicGroup } from '@/state/dashboard';
import DynamicCard from './DynamicCard';
import { asText } from '@/app/util/text';

export type { DynamicCardRecord, DynamicGroup };

export type DynamicCardContainerProps = { cardDetails: DynamicCardRecord; testID?: string };

// Pairs of tiles: the groups lay their actions out in two columns.
function pairs<T>(items: readonly T[]): T[][] {
  // The input is left untouched, and the row order is the reading order: left to right, then down.
  const rows: T[][] = [];
  // slice stops at the end of the list, so an odd count leaves a last row of one: five actions
  // give rows of 2, 2 and 1, and an empty list gives no rows.
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

// A server-defined card: an optional heading, then titled groups of action tiles that open web pages.
export default function DynamicCardContainer({
  cardDetails,
  testID = 'DynamicCardContainer',
}: DynamicCardContainerProps) {
  const navigation = useAppNavigation();
  // One handler serves all tiles, since the action arrives as its argument; nothing about the tile
  // has to be captured per row.
  const open = (action: DynamicAction) =>
    openRoute(navigation, RouteKey.DYNAMIC_WEB_PAGE, { optionDetails: webPageOption(action) });

  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: cardDetails.backgroundColor || 'white' }]}
    >
      {cardDetails.title ? (
        <Text
          testID={`${testID}.title`}
          style={[
            styles.heading,
            {
              color: cardDetails.fontColor || Colors.GRAY_TEXT_COLOR,
              fontSize: cardDetails.fontSize || 20,
            },
          ]}
        >
          {asText(cardDetails.title)}
        </Text>
      ) : null}
      {(cardDetails.groups ?? []).map((group, g) => {
        // The group's title and description share this colour. With || an empty string falls back
        // too, not just null or undefined.
        const color = group.fontColor || Colors.GRAY_TEXT_COLOR;
        // The number in a tile's testID is its position in the group's whole list, rebuilt from
        // row and column as r * 2 + a: the third action sits at r = 1, a = 0 and gets 2. The
        // factor must stay equal to the row length in pairs, or the numbers would collide or skip.
        return (
          <View key={`group-${g}`} style={styles.group}>
            {group.title ? (
              <Text
                testID={`${testID}.group.${g}.title`}
                style={[styles.groupTitle, { color, fontSize: group.fontSize || 16 }]}
              >
                {asText(group.title)}
              </Text>
            ) : null}
            {group.description ? (
              <Text
                testID={`${testID}.group.${g}.description`}
                style={{ color, fontSize: group.fontSize || 14 }}
              >
                {asText(group.description)}
              </Text>
            ) : null}
            {pairs(group.actions ?? []).map((row, r) => (
              <View key={`row-${r}`} style={styles.row}>
                {row.map((action, a) => (
                  <DynamicCard
                    key={`action-${a}`}
                    testID={`${testID}.group.${g}.action.${r * 2 + a}`}
                    detail={action}
                    clickEvent={open}
                    isLoading={false}
                  />
                ))}
                {row.length === 1 ? <View style={styles.filler} /> : null}
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The filler stretches over the free half of a row with a single tile, so that the tile does not
 * take the full width.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, marginHorizontal: 10, marginTop: 10, padding: 12 },
  heading: { textAlign: 'center', fontWeight: 'bold', marginBottom: 6 },
  group: { marginTop: 6 },
  groupTitle: { fontWeight: 'bold' },
  row: { flexDirection: 'row', gap: 10, marginTop: 10 },
  filler: { flex: 1 },
});
