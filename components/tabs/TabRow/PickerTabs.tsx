/*
 * Translates the three titles and hands them to `TabRow` with the caller's look, active index and
 * event.
 */
import { useTexts, type TextKey } from '@/texts';
import TabRow, { type TabLook } from '.';

export type PickerTabIndex = 1 | 2 | 3;

export type PickerTabsProps = {
  activeTabIndex: PickerTabIndex;
  selectTabEvent: (index: PickerTabIndex) => void;
};

// The tabs of a person picker: 1 contacts, 2 scan code, 3 `third`.
export default function PickerTabs({
  look,
  third,
  testID,
  activeTabIndex,
  selectTabEvent,
}: PickerTabsProps & { look: TabLook; third: TextKey; testID: string }) {
  const t = useTexts();
  // `as const` keeps the indexes as the literals 1, 2 and 3; widened to `number` they would not
  // fit `selectTabEvent`.
  const tabs = [
    { index: 1, title: t('CONTACTS') },
    { index: 2, title: t('SCAN_QR') },
    { index: 3, title: t(third) },
  ] as const;
  return (
    <TabRow
      look={look}
      tabs={tabs}
      selected={activeTabIndex}
      onSelect={selectTabEvent}
      testID={testID}
    />
  );
}
