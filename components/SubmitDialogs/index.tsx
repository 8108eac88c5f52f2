import type { GuardedSubmit } from '@/app/submit/useGuardedSubmit';
import FailureDialog from '@/components/FailureDialog';
import { useTexts } from '@/texts';

// A submit's own dialogs: "Caution" for a failed position read (or the caller's check), and the notice
// of a lost answer with the refreshed wallet once it has arrived.
export default function SubmitDialogs({
  submit,
  testID,
  cautionHeading = 'Caution',
  unknownTexts,
}: {
  submit: Pick<
    GuardedSubmit,
    'caution' | 'closeCaution' | 'unknown' | 'unknownShown' | 'balance' | 'closeUnknown'
  >;
  testID: string;
  // The position read's failure is titled "Caution" unless the screen says otherwise.
  cautionHeading?: string;
  // For a write that is no transfer: the notice and what is being checked, in place of the wallet's.
  unknownTexts?: { notice: string; checking: string };
}) {
  const t = useTexts();
  const notice = unknownTexts?.notice ?? t('UNKNOWN_OUTCOME');
  const checking = unknownTexts?.checking ?? t('CHECKING_WALLET');
  const wallet =
    submit.unknown === 'checked'
      ? submit.balance
        ? `${t('WALLET_NOW')} ${submit.balance}`
        : ''
      : checking;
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
        message={wallet ? `${notice}\n${wallet}` : notice}
        onClose={submit.closeUnknown}
      />
    </>
  );
}
