/*
 * Sets out one previous receiver on a folding card: the shop name is the headline, and two rows of
 * two fields are handed over as the details.
 */
import FoldingCard, { Field, FieldRow } from '@/components/cards/ContactUser/FoldingCard';

export type HistoryCardProps = {
  /**
   * The text values may be missing or null and are passed on as they come, without a fallback
   * here.
   */
  shopName?: string | null;
  name?: string | null;
  number?: string | null;
  crNo?: string | null;
  date?: string | null;
  /**
   * Handed to the folding card, which decides when it is called.
   */
  clickEvent?: () => void;
  testID?: string;
};

// A previous receiver: the shop, and on its arrow the owner, the number and the last cash request.
export default function HistoryCard({
  shopName,
  name,
  number,
  crNo,
  date,
  clickEvent,
  testID = 'HistoryCard',
}: HistoryCardProps) {
  return (
    <FoldingCard
      testID={testID}
      label="Shop Name"
      value={shopName}
      clickEvent={clickEvent}
      details={
        <>
          <FieldRow>
            <Field label="Owner Name" value={name} />
            <Field label="Phone" value={number} />
          </FieldRow>
          <FieldRow>
            <Field label="CR-#" value={crNo} />
            <Field label="Date" value={date} />
          </FieldRow>
        </>
      }
    />
  );
}
