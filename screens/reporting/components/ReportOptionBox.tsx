/*
 * Draws one report as a card and runs its download. A press builds the address and a file name,
 * hands them with the access token to `Util.downloadFile`, and swaps the button for a spinner
 * until the callback reports the end. The state is held per card, so several cards can download
 * side by side.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { Util } from '@/app/Util';
import { uniquePdfFileName } from '@/app/util/filters';
import { asText } from '@/app/util/text';
import type { ReportRecord } from '@/state/reporting';
import { reportAddress } from '../address';

export type ReportOptionBoxProps = {
  /**
   * Its fields come from the server, so texts go through `asText` and the colour and the download
   * flag are checked before use.
   */
  report: ReportRecord;
  filters: string;
  /**
   * A prefix, not a whole name: "BUYER_ORDERS_" becomes "BUYER_ORDERS_", digits and ".pdf".
   */
  fileName: string;
};

// A server colour as drawn: "#rgb", "#rrggbb" or "#rrggbbaa", else the app's grey.
const colourOf = (value: unknown): string =>
  typeof value === 'string' && /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(value)
    ? value
    : Colors.GRAY_7;

// One report of the server: what it holds, whether it can be had now, and its own download.
export default function ReportOptionBox({ report, filters, fileName }: ReportOptionBoxProps) {
  // Drives the drawing only; the guard against a second press is the ref below.
  const [downloading, setDownloading] = useState(false);
  // One download at a time per card, however quickly the button is pressed again.
  const running = useRef(false);
  // Lets a download that ends after the card has gone skip its state update.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, since React's Strict Mode can run the cleanup and then
    // the effect once more on the same card; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // "#1E9E4A" is kept, while "green" or null gives the grey. The same colour serves the edge, the
  // chip and the spinner.
  const colour = colourOf(report.statusColor);
  // Strictly true: a missing flag, 1 or the text "true" counts as not downloadable and shows the
  // remarks instead.
  const downloadable = report.isDownloadable === true;

  const download = () => {
    // A ref changes at once, whereas state is seen only after the next render; two quick presses
    // could both still read `downloading` as false.
    if (running.current) return;
    running.current = true;
    setDownloading(true);
    // The promise is not awaited; the callback alone ends the busy state.
    void Util.downloadFile(
      reportAddress(filters, report.reportName),
      Util.getCurrentUserAccessToken(),
      uniquePdfFileName(fileName),
      () => {
        // The guard is released whether or not the card is still mounted; only the redraw depends
        // on that.
        running.current = false;
        if (mounted.current) setDownloading(false);
      },
    );
  };

  return (
    <View testID="ReportOptionBox" style={[styles.card, { borderLeftColor: colour }]}>
      <Text style={styles.title}>{asText(report.title)}</Text>
      <Text style={styles.description}>{asText(report.description)}</Text>
      {!downloadable ? (
        <Text testID="ReportOptionBox.remarks" style={styles.remarks}>
          {asText(report.downloadableRemarks)}
        </Text>
      ) : null}
      <View style={styles.row}>
        <View style={[styles.chip, { borderColor: colour }]}>
          <Text style={[styles.chipText, { color: colour }]}>{asText(report.statusText)}</Text>
        </View>
        {downloadable && downloading ? (
          <ActivityIndicator testID="ReportOptionBox.downloading" color={colour} />
        ) : null}
        {downloadable && !downloading ? (
          <Pressable
            testID="ReportOptionBox.download"
            accessibilityRole="button"
            accessibilityLabel={`Download ${asText(report.title)}`}
            onPress={download}
            style={styles.download}
          >
            <MaterialIcons name="cloud-download" size={24} color="white" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    borderLeftWidth: 6,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
  },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.GRAY_100 },
  description: { fontSize: 13, color: Colors.GRAY_7, marginTop: 4 },
  remarks: { fontSize: 13, fontWeight: '600', color: Colors.GRAY_100, marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  chip: { borderWidth: 1, borderRadius: 100, paddingHorizontal: 10, paddingVertical: 3 },
  chipText: { fontSize: 12, fontWeight: 'bold' },
  download: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.SINTU_THEME_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
