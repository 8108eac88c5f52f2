import type { GuardedSubmit } from '@/app/submit/useGuardedSubmit';
import FailureDialog from '@/components/FailureDialog';
import { useTexts } from '@/texts';

// A submit's own dialogs: "Caution" for a failed position read (or the caller's check), and the notice
// of a lost answer with the refreshed wallet once it has arrived.
export default function SubmitDialogs({
  submit,
  testID,
  cautionHeading = 'Caution',
}: {
  submit: Pick<
    GuardedSubmit,
    'caution' | 'closeCaution' | 'unknown' | 'unknownShown' | 'balance' | 'closeUnknown'
  >;
  testID: string;
  // The heading of the position read's failure, where a screen names another.
  cautionHeading?: string;
}) {
  const t = useTexts();
  const wallet =
    submit.unknown === 'checked'
      ? submit.balance
        ? `${t('WALLET_NOW')} ${submit.balance}`
        : ''
      : t('CHECKING_WALLET');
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
        message={wallet ? `${t('UNKNOWN_OUTCOME')}\n${wallet}` : t('UNKNOWN_OUTCOME')}
        onClose={submit.closeUnknown}
      />
    </>
  );
}
