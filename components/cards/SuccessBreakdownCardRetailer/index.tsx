import SuccessBreakdownCard, { type BreakdownParty } from '@/components/cards/SuccessBreakdownCard';

export type SuccessBreakdownCardRetailerProps = {
  amount?: number | string;
  user?: BreakdownParty | null;
  testID?: string;
};

// The breakdown of the retailer's sent cash, with the code of the retailer's last transfer.
export default function SuccessBreakdownCardRetailer({
  amount,
  user,
  testID = 'SuccessBreakdownCardRetailer',
}: SuccessBreakdownCardRetailerProps) {
  return <SuccessBreakdownCard amount={amount} user={user} source="runsReducer" testID={testID} />;
}
