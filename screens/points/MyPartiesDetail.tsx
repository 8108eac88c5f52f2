/*
 * Fills the shared profile mockup with the title and orange gradient for points sent, without
 * reading store or route.
 */
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';
import ProfileMockup from './components/ProfileMockup';

const ORANGE = [Colors.DARK_ORANGE_GRADIENT_1, Colors.DARK_ORANGE_GRADIENT_2];

// A party's profile page (fixed sample content).
export default function MyPartiesDetail() {
  const t = useTexts();
  return (
    <ProfileMockup testID="MyPartiesDetail" boxTitle={t('TOTAL_POINTS_SENT')} boxColors={ORANGE} />
  );
}
