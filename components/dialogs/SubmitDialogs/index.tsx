import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import type { GuardedSubmit } from '@/app/submit/useGuardedSubmit';
import type { WriteKind } from '@/app/submit/writes';
import FailureDialog from '@/components/dialogs/FailureDialog';
import type { TextKey } from '@/texts';
import { useTexts } from '@/texts';

const NOTICE: Record<WriteKind, TextKey> = {
  transfer: 'UNKNOWN_OUTCOME',
  order: 'UNKNOWN_ORDER',
  decision: 'UNKNOWN_DECISION',
  request: 'UNKNOWN_REQUEST',
  record: 'UNKNOWN_RECORD',
};

// A submit's own dialogs: "Caution" for a failed position read (or the caller's check), and the notice
// of a lost answer, named by the kind of write, with the refreshed wallet once it has arrived. Once the
// flow has ended so, every way back off the screen takes the notice's way on instead.
export default function SubmitDialogs({
  submit,
  testID,
  cautionHeading = 'Caution',
}: {
  submit: Pick<
    GuardedSubmit,
    | 'caution'
    | 'closeCaution'
    | 'unknown'
    | 'lost'
    | 'unknownShown'
    | 'balance'
    | 'closeUnknown'
    | 'isLeaving'
  >;
  testID: string;
  // The position read's failure is titled "Caution" unless the screen says otherwise.
  cautionHeading?: string;
}) {
  const t = useTexts();
  const row = submit.lost;
  const navigation = useContext(NavigationContext);
  const latest = useRef(submit);
  useEffect(() => {
    latest.current = submit;
  });
  useEffect(() => {
    if (!row || typeof navigation?.addListener !== 'function') return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (latest.current.isLeaving()) return;
      event.preventDefault();
      latest.current.closeUnknown();
    });
  }, [row, navigation]);
  const notice = t(NOTICE[row?.kind ?? 'transfer']);
  const checked =
    submit.unknown === 'checked'
      ? submit.balance
        ? `${t('WALLET_NOW')} ${submit.balance}`
        : ''
      : t(row?.refresh === 'wallet' ? 'CHECKING_WALLET' : 'CHECKING_AGAIN');
  return (
    <>
      <FailureDialog
        testID={`${testID}.caution`}
        shown={submit.caution !== null}
        heading={cautionHeading}
        message={submit.caution}
        onClose={submit.closeCaution}
      />
      <FailureDialog
        testID={`${testID}.unknown`}
        shown={submit.unknownShown}
        heading="Caution"
        message={checked ? `${notice}\n${checked}` : notice}
        buttonText={t('UNKNOWN_WAY_ON')}
        onClose={submit.closeUnknown}
      />
    </>
  );
}
