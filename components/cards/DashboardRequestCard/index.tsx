import { useState } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';
import { stamp, useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import CashRequestCard from '@/components/cards/CashRequestCard';
import type { CashRequestRecord } from '@/components/cards/CashUserInfo';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';

// The decision on one cash request, with the position it was taken at.
export type CashRequestDecision = {
  transactionID: unknown;
  accepted: boolean;
  Remarks: string;
  lat: number;
  lng: number;
  accuracy: number;
};

export type DashboardRequestCardProps = {
  data?: CashRequestRecord[] | null;
  // For the caller that sends the decision: it reloads the list once the decision is taken.
  refreshEvent?: () => void;
  // Receives the decision once the position is known.
  decisionEvent?: (decision: CashRequestDecision) => void;
};

// The new cash requests as a pager, one card a page; a decision first reads the phone's position.
export default function DashboardRequestCard({ data, decisionEvent }: DashboardRequestCardProps) {
  const { width } = useWindowDimensions();
  const submit = useGuardedSubmit({ position: true });
  const [chosen, setChosen] = useState<number | null>(null);

  const decide = (index: number, accepted: boolean, transactionId: unknown) => {
    if (submit.busy) return;
    setChosen(index);
    submit.submit((fix) => {
      decisionEvent?.({ transactionID: transactionId, accepted, Remarks: '', ...stamp(fix) });
    });
  };

  return (
    <View testID="DashboardRequestCard">
      <FlatList
        data={data ?? []}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        extraData={chosen}
        keyExtractor={(item, index) =>
          item.transactionId !== undefined ? String(item.transactionId) : `request-${index}`
        }
        renderItem={({ item, index }) => (
          <View style={{ width }}>
            <CashRequestCard
              detail={item}
              loading={submit.busy}
              clickEvent={(accepted, id) => decide(index, accepted, id)}
            />
          </View>
        )}
      />
      <SubmitDialogs testID="DashboardRequestCard" submit={submit} />
    </View>
  );
}
