/*
 * Fills the shared profile mockup with the title and green gradient for points received; nothing
 * is read from the store or the route.
 */
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';
import ProfileMockup from './components/ProfileMockup';

const GREEN = [Colors.DARK_GREEN_GRADIENT_1, Colors.DARK_GREEN_GRADIENT_2];

// A buying source's profile page (fixed sample content).
export default function MyBuyingSourceDetail() {
  const t = useTexts();
  return (
    <ProfileMockup
      testID="MyBuyingSourceDetail"
      boxTitle={t('TOTAL_POINTS_RECEIVED')}
      boxColors={GREEN}
    />
  );
}
