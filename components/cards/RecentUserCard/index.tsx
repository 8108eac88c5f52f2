/*
 * Makes the body that SelectedUserCard also draws pressable as a whole, so a change to
 * UserCardBody shows in both cards.
 */
import { Pressable } from 'react-native';
import { UserCardBody } from '@/components/cards/SelectedUserCard';

export type RecentUserCardProps = {
  name?: string;
  mobileNo?: string;
  clickEvent?: () => void;
};

// A customer used lately; the number comes already dashed.
export default function RecentUserCard({ name, mobileNo, clickEvent }: RecentUserCardProps) {
  // mobileNo is passed on without addDashInPhoneNumber, unlike in SelectedUserCard.
  return (
    <Pressable
      testID="RecentUserCard"
      accessibilityRole="button"
      onPress={() => clickEvent?.()}
      style={{ marginRight: 8 }}
    >
      <UserCardBody name={name} mobileNo={mobileNo} />
    </Pressable>
  );
}
