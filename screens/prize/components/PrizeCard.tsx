/*
 * Lists the tiers of the daily scheme and claims the one that is pressed. The tiers come in as
 * props, while the store's claiming flag swaps the whole list for an activity indicator until the
 * request ends. The answer to a claim either asks the parent for its success message or opens the
 * daily spinner route with the result.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { thousandSeprator } from '@/app/util/format';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import { cashWalletCheck } from '@/state/dashboard';
import { claimDailyInaamRequest, getDailyInaamRequest, inaam, type PrizeTier } from '@/state/inaam';
import { isCashPrize } from '../rules';
import { Prizes } from './PrizeTierBox';

// After a lost answer: the wallet and the daily scheme asked again.
const DAILY_CHECK = cashWalletCheck(true, () => [getDailyInaamRequest({})]);

// The daily scheme's prize tiers, with cash targets; a reached tier can be claimed.
export default function PrizeCard({
  detail,
  imageLink,
  checkTypeForMessage,
}: {
  detail: PrizeTier[];
  imageLink?: string;
  checkTypeForMessage: (showSuccess: boolean) => void;
}) {
  const navigation = useAppNavigation();
  // Replacing every tier while this is true also takes the claim buttons off the screen, so no
  // other tier can be pressed during the request.
  const claiming = useSelector(inaam.select.claimDailyInaamLoading);
  // Submits without a position, so the claim payload carries '0' for lat, lng and accuracy.
  const submit = useGuardedSubmit({
    position: false,
    sending: inaam.select.claimDailyInaamLoading,
    check: DAILY_CHECK,
  });

  // The tier is captured by the closure, so the callback still knows which prize was pressed when
  // the answer arrives.
  const claim = (tier: PrizeTier) =>
    submit.submit(() =>
      claimDailyInaamRequest(
        { id: tier.id, schemeId: tier.schemeId, lat: '0', lng: '0', accuracy: '0' },
        (result) => {
          // A cash prize needs no wheel, so the parent only shows its message. Any other prize
          // opens the spinner route, and the flag is set to false so that no success message from
          // an earlier claim appears.
          if (isCashPrize(tier)) {
            checkTypeForMessage(true);
          } else {
            openRoute(navigation, RouteKey.DAILY_SCHEME_SPINNER, { result });
            checkTypeForMessage(false);
          }
        },
      ),
    );

  // A tier without an id falls back to its index for the key and testID, while an id of 0 is kept
  // because ?? replaces only null and undefined. A missing targetValue is formatted as 0 and not
  // left blank.
  return (
    <View testID="PrizeCard" style={styles.card}>
      {imageLink ? (
        <Image source={{ uri: imageLink }} style={styles.banner} resizeMode="contain" />
      ) : null}
      {claiming ? (
        <ActivityIndicator testID="PrizeCard.claiming" color={Colors.DARK_ORANGE_GRADIENT_1} />
      ) : (
        <View style={styles.tiers}>
          {detail.map((tier, index) => (
            <Prizes
              key={String(tier?.id ?? index)}
              testID={`PrizeCard.tier.${String(tier?.id ?? index)}`}
              prizeImage={tier.image}
              title={tier.title}
              target={thousandSeprator(tier.targetValue ?? 0)}
              price={tier.inaam}
              showButton={tier.isLive}
              targetAchieved={tier.targetAchieved}
              isThisWin={tier.isWinThis}
              isAnyClaimedPrize={tier.isWinClaimed}
              claimEvent={() => claim(tier)}
            />
          ))}
        </View>
      )}
      <SubmitDialogs testID="PrizeCard" submit={submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, margin: 10, padding: 10 },
  banner: { width: '100%', height: 150 },
  tiers: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
});
