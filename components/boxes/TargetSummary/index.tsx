/*
 * Shows a month navigator and, once expanded, a chart, three span buttons and the list of sources.
 * Mounting requests six months, and a button requests its own span; the answers come back through
 * the pointRewards state. Chart values are copied into local state when a settled answer arrives,
 * while the sources are read from the answer itself. The loading flag gates both the chart and new
 * requests, so the highlighted span and the data stay in step.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  UIManager,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Colors } from '@/app/theme/colors';
import {
  addDashInPhoneNumber,
  convertStringToAbbreviation,
  thousandSeprator,
} from '@/app/util/format';
import MonthsAndIcon from '@/components/boxes/MonthsAndIcon';
import NoRecordFound from '@/components/lists/NoRecordFound';
import {
  getPointsRewardsSourceRequest,
  pointRewards,
  type MonthRecord,
  type RewardSource,
  type RewardSources,
} from '@/state/pointRewards';
import { useTexts } from '@/texts';
import LineChart from './chart';
import { asText, asText as text } from '@/app/util/text';

/**
 * The title is both the button's label and part of its test ID; months is what goes into the
 * request and is compared for the highlight.
 */
const SPANS = [
  { months: 1, title: '1 Month' },
  { months: 6, title: '6 Months' },
  { months: 12, title: '12 Months' },
] as const;

const monthFilter = (months: number) => ({ filters: `monthfilter==${months}` });
/**
 * Anything that is not an object becomes null, which the component treats as no answer. An object
 * is returned as it is, so comparing by reference still works.
 */
const asSources = (value: RewardSources | null): RewardSources | null =>
  value && typeof value === 'object' ? value : null;

/**
 * One span button. It holds no state: the parent decides the highlight, and a press on the
 * selected button still calls clickEvent.
 */
export function ButtonCustom({
  title,
  isSelected,
  clickEvent,
}: {
  title: string;
  isSelected: boolean;
  clickEvent: () => void;
}) {
  return (
    <Pressable
      testID={`TargetSummary.span.${title}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={clickEvent}
      style={[styles.span, isSelected ? styles.spanSelected : styles.spanIdle]}
    >
      <Text style={styles.spanText}>{asText(title)}</Text>
    </Pressable>
  );
}

/**
 * One row of the list: initials in a circle, the shop's details and its points. Empty fields are
 * tested before formatting, so the abbreviation and phone helpers are not called with an empty
 * string.
 */
export function SourceAndPoint({ detail }: { detail: RewardSource }) {
  const t = useTexts();
  const shopName = text(detail.shopName);
  // A number or a string is formatted with separators, 30500 as 30,500; another type, such as a
  // missing amount, shows as 0.
  const amount = detail.transactionsAmount;
  return (
    <View style={styles.source}>
      <View style={styles.initials}>
        <Text style={styles.initialsText}>
          {shopName ? convertStringToAbbreviation(shopName) : ''}
        </Text>
      </View>
      <View style={styles.sourceText}>
        <Text style={styles.shop}>{asText(shopName)}</Text>
        <Text style={styles.detail}>
          {text(detail.mobileNo) ? addDashInPhoneNumber(text(detail.mobileNo)) : ''}
        </Text>
        <Text style={styles.detail}>{text(detail.market)}</Text>
      </View>
      <View>
        <Text style={styles.points}>
          {typeof amount === 'number' || typeof amount === 'string'
            ? thousandSeprator(amount)
            : '0'}
        </Text>
        <Text style={styles.pointsWord}>{t('POINTS')}</Text>
      </View>
    </View>
  );
}

/**
 * With no months there is no navigator, and since the navigator carries the expand control, the
 * card stays collapsed.
 */
export type TargetSummaryProps = { monthsData?: readonly MonthRecord[] };

// A scheme target's months, and on expanding the points received over 1, 6 or 12 months with the
// sources that sent them.
export default function TargetSummary({ monthsData = [] }: TargetSummaryProps) {
  const dispatch = useDispatch();
  const loading = useSelector(pointRewards.select.pointSourceListLoading);
  const answer = asSources(useSelector(pointRewards.select.pointSourceListData));
  // Starts at 6 to match the request sent on mount; change both together.
  const [months, setMonths] = useState(6);
  const [expanded, setExpanded] = useState(false);
  const [chart, setChart] = useState<{ values: number[]; labels: string[] }>({
    values: [],
    labels: [],
  });
  // The answer last processed, kept to notice when a different one arrives.
  const [charted, setCharted] = useState<RewardSources | null>(null);

  // Setting state during render makes React render again at once, before the old chart is painted.
  // Recording the answer in charted makes the condition false on the next pass; without that the
  // component would loop.
  if (!loading && answer !== charted) {
    setCharted(answer);
    const data = answer?.data;
    if (Array.isArray(data) && data.length > 0) {
      // Amounts may arrive as strings: "12" becomes 12, and what cannot be read as a number
      // becomes 0, so no NaN reaches the chart's path.
      setChart({
        values: data.map((d) => (typeof d.amount === 'number' ? d.amount : Number(d.amount) || 0)),
        labels: data.map((d) => text(d.title)),
      });
    }
  }

  // Runs on mount, as the store's dispatch function keeps its identity between renders.
  useEffect(() => {
    // Android needs this switch before LayoutAnimation takes effect on the older architecture; the
    // optional call covers platforms or versions without the method.
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
    dispatch(getPointsRewardsSourceRequest(monthFilter(6)));
  }, [dispatch]);

  const getData = (choice: number) => {
    // A second choice before the first answer would leave its highlight over the other's data.
    if (loading) return;
    // Request and highlight change together, after the loading check, so an ignored press alters
    // neither. The selected span is not filtered out, which makes pressing it a reload.
    dispatch(getPointsRewardsSourceRequest(monthFilter(choice)));
    setMonths(choice);
  };

  const toggleExpand = () => {
    // Has to come before the state change, because it animates the next layout update.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((e) => !e);
  };

  // Falls back to an empty list when the answer or its sources are missing, so the map below needs
  // no check.
  const sources = Array.isArray(answer?.buyingSources) ? answer.buyingSources : [];
  return (
    <View testID="TargetSummary" style={styles.card}>
      {monthsData.length > 0 ? (
        <MonthsAndIcon allMonths={monthsData} icon={expanded} clickEvent={toggleExpand} />
      ) : null}
      {expanded ? (
        <View testID="TargetSummary.expanded">
          {!loading && chart.values.length > 0 && chart.labels.length > 0 ? (
            <LineChart values={chart.values} labels={chart.labels} />
          ) : null}
          <View style={styles.spans}>
            {SPANS.map((s) => (
              <ButtonCustom
                key={s.months}
                title={s.title}
                isSelected={s.months === months}
                clickEvent={() => getData(s.months)}
              />
            ))}
          </View>
          {loading ? (
            <ActivityIndicator testID="TargetSummary.loading" color={Colors.ORANGE_THEME_COLOR} />
          ) : null}
          {!loading && !answer ? <NoRecordFound /> : null}
          {sources.map((s, i) => (
            <SourceAndPoint key={`${text(s.profileCode)}${i}`} detail={s} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The initials circle is round because its radius, 25, is half its side of 50. The card clips its
 * overflow, which keeps the wide chart inside the rounded border.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 12,
    padding: 10,
    margin: 10,
    overflow: 'hidden',
  },
  spans: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  span: {
    width: '30%',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 8,
    alignItems: 'center',
  },
  spanSelected: { backgroundColor: Colors.SINTU_DASH_LIGH, borderColor: Colors.BLUE_6 },
  spanIdle: { borderColor: Colors.LIGHT_GRAY_BG_COLOR },
  spanText: { color: Colors.GRAY_100, fontWeight: 'bold' },
  source: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  initials: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.ORANGE_THEME_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { color: 'white', fontWeight: 'bold' },
  sourceText: { flex: 1, marginLeft: 10 },
  shop: { fontWeight: 'bold', color: Colors.GRAY_100 },
  detail: { fontSize: 12, color: Colors.GRAY_TEXT_COLOR },
  points: { color: Colors.ORANGE_THEME_COLOR, fontWeight: 'bold', textAlign: 'right' },
  pointsWord: { color: Colors.ORANGE_THEME_COLOR, fontSize: 12, textAlign: 'right' },
});
