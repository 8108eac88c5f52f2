/*
 * Fills a NoteBox with the translated disclaimer heading and text; it takes no props and holds no
 * state.
 */
import { useTexts } from '@/texts';
import NoteBox from './NoteBox';

// The disclaimer before cash is sent.
export default function ImportantNotes() {
  const t = useTexts();
  return (
    <NoteBox
      testID="ImportantNotes"
      icon="info-outline"
      heading={t('DISCLAIMER')}
      text={t('YOU_ARE_ABOUT_TO_TRANSFER_CASH')}
    />
  );
}
