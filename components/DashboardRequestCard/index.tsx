import { useState } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';
import { Util } from '@/app/Util';
import CashRequestCard from '@/components/CashRequestCard';
import type { CashRequestRecord } from '@/components/CashUserInfo';
import DialogMessage from '@/components/DialogMessage';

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
  const [busy, setBusy] = useState(false);
  const [chosen, setChosen] = useState<number | null>(null);
  const [caution, setCaution] = useState<string | null>(null);

  const decide = async (index: number, accepted: boolean, transactionId: unknown) => {
    if (busy) return;
    setChosen(index);
    setBusy(true);
    const position = await Util.getCoordinates();
    setBusy(false);
    if (position.isError) {
      setCaution(position.message);
      return;
    }
    decisionEvent?.({
      transactionID: transactionId,
      accepted,
      Remarks: '',
      lat: position.latitude,
      lng: position.longitude,
      accuracy: position.accuracy,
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
              loading={busy}
              clickEvent={(accepted, id) => void decide(index, accepted, id)}
            />
          </View>
        )}
      />
      {caution !== null ? (
        <DialogMessage
          testID="DashboardRequestCard.caution"
          markIcon
          messageHeading="Caution"
          message={caution}
          buttonText="Close"
          close={() => setCaution(null)}
        />
      ) : null}
    </View>
  );
}
