import FoldingCard, { Field } from './FoldingCard';

export type ContactUserProps = {
  shopName?: string | null;
  name?: string | null;
  number?: string | null;
  clickEvent?: () => void;
  testID?: string;
};

// A synced contact: the owner's name, and on its arrow the shop and the number.
export default function ContactUser({
  shopName,
  name,
  number,
  clickEvent,
  testID = 'ContactUser',
}: ContactUserProps) {
  return (
    <FoldingCard
      testID={testID}
      label="Owner Name"
      value={name}
      clickEvent={clickEvent}
      details={
        <>
          <Field label="Shop Name" value={shopName} />
          <Field label="Phone" value={number} />
        </>
      }
    />
  );
}
