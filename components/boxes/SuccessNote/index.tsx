import NoteBox from '@/components/boxes/ImportantNotes/NoteBox';
import { useTexts } from '@/texts';

// The note after a cash request was sent to a retailer.
export default function SuccessNote() {
  const t = useTexts();
  return (
    <NoteBox
      testID="SuccessNote"
      icon="star-outline"
      heading={t('REQUEST_TO_YOUR_RETAILER')}
      text={t('REQUEST_TO_RETAILER_NOTE')}
    />
  );
}
