/*
 * Shows one item scheme as a card that folds open, and sends the claim when one of its tiers is
 * pressed. The scheme arrives through props, but the claiming flag comes from the store and is
 * therefore shared by all cards on screen. A claim goes through the guarded submit, and its answer
 * either asks the parent for the success message or opens the spinner route with the result.
 * SubmitDialogs sits outside the folding body, so its dialogs do not depend on the card being
 * open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';
import { openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { thousandSeprator } from '@/app/util/format';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import { cashWalletCheck } from '@/state/dashboard';
import {
  claimInaamItemSchemeRequest,
  getItemSchemesRequest,
  inaam,
  type ItemScheme,
  type PrizeTier,
} from '@/state/inaam';
import { useTexts } from '@/texts';
import { isCashPrize, mediumDate, remainingDays } from '../rules';
import { ItemSchemePrize } from './PrizeTierBox';
import { InamValueBox, StaticSlider } from './widgets';
import { asText } from '@/app/util/text';

export interface InamCardTimeWiseProps {
  details: ItemScheme;
  /**
   * Called from the claim's answer: true for a cash prize, false when the spinner route has been
   * opened instead.
   */
  checkTypeForMessage: (showSuccess: boolean) => void;
}

// After a lost answer: the wallet and the item schemes asked again.
const ITEM_CHECK = cashWalletCheck(true, () => [getItemSchemesRequest({})]);

/**
 * Turns a loosely typed value into a finite number. null, undefined and text such as 'abc' give 0,
 * '12' gives 12, and an infinite value also falls back to 0. Negative numbers pass through
 * unchanged.
 */
const count = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

// One item scheme: its banner and title, and when opened its dates, progress and prize tiers.
export default function InamCardTimeWise({ details, checkTypeForMessage }: InamCardTimeWiseProps) {
  const t = useTexts();
  const navigation = useAppNavigation();
  // True while an item claim from any card is on its way, so each open card hides its tiers then
  // and a second claim cannot be pressed.
  const claiming = useSelector(inaam.select.claimInaamItemLoading);
  // No position is asked for, which goes with the fixed '0' values for lat, lng and accuracy in
  // the claim below. The sending selector is the same one that drives claiming.
  const submit = useGuardedSubmit({
    position: false,
    sending: inaam.select.claimInaamItemLoading,
    check: ITEM_CHECK,
  });
  const [open, setOpen] = useState(false);
  // Worked out once when the card mounts, so the number stays the same across re-renders, even if
  // the details change or the day turns over while the card is shown.
  const [daysLeft] = useState(() => remainingDays(details.endDateTime));
  // Remembers the scheme of the last tier pressed on this card. It is not reset after the answer,
  // which does no harm because it is read only while a claim is running.
  const [claimedScheme, setClaimedScheme] = useState<PrizeTier['schemeId']>(undefined);
  const testID = `InamCardTimeWise.${String(details.id)}`;

  // configureNext applies to the next layout change, so it has to come before the state update
  // that opens or closes the body.
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((was) => !was);
  };

  const claim = (tier: PrizeTier) => {
    // Leaves before the scheme is recorded, so a press during a running submit changes nothing on
    // the card.
    if (submit.busy) return;
    // Recorded before the request starts, so that this card already knows the claim is its own
    // when claiming turns true.
    setClaimedScheme(tier.schemeId);
    submit.submit(() =>
      claimInaamItemSchemeRequest(
        { id: tier.id, schemeId: tier.schemeId, lat: '0', lng: '0', accuracy: '0' },
        (result) => {
          // The decision uses the tier that was pressed, held by the closure, and not the answer;
          // the answer is only handed on to the spinner route.
          if (isCashPrize(tier)) {
            checkTypeForMessage(true);
          } else {
            openRoute(navigation, RouteKey.ITEM_SCHEME_SPINNER, { result });
            // Puts the parent's flag back to false, since an earlier cash claim may have left it
            // true and the success message would then show for this claim too.
            checkTypeForMessage(false);
          }
        },
      ),
    );
  };

  // Both numbers go through count, so the slider and the text get real numbers even when a field
  // is missing. With achievedScans '1500' and targetScans null, the slider gets value 1500 and max
  // 0.
  const achieved = count(details.achievedScans);
  const target = count(details.targetScans);
  // Ids are compared as text, so a schemeId of 7 matches an id of '7'. A card that has claimed
  // nothing is ruled out first. While any claim runs, the card for which this is true shows the
  // activity indicator, and the other open cards show a blank strip.
  const ownClaim =
    claimedScheme !== undefined && String(claimedScheme) === String(details.id ?? '');

  return (
    <View testID={testID} style={styles.card}>
      {details.contenturl ? (
        <Image source={{ uri: details.contenturl }} style={styles.banner} resizeMode="contain" />
      ) : null}
      <Pressable
        testID={`${testID}.toggle`}
        accessibilityRole="button"
        onPress={toggle}
        style={styles.titleRow}
      >
        <Text style={styles.title}>{asText(details.title)}</Text>
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={24}
          color={Colors.GRAY_100}
        />
      </Pressable>
      {open ? (
        <View testID={`${testID}.body`}>
          <Text style={styles.description}>{asText(details.description)}</Text>
          <View style={styles.frame}>
            {details.isLive === true ? (
              <InamValueBox
                testID={`${testID}.remaining`}
                title={t('REMAINING_DATYS')}
                value={daysLeft}
              />
            ) : (
              <InamValueBox
                testID={`${testID}.start`}
                title={t('START_DATE')}
                value={mediumDate(details.startDateTime)}
              />
            )}
            <InamValueBox title={t('END_DATE')} value={mediumDate(details.endDateTime)} />
          </View>
          <View style={styles.progress}>
            <StaticSlider value={achieved} max={target} color={Colors.DARK_GREEN_GRADIENT_1} />
            <View style={styles.scans}>
              <Text testID={`${testID}.scans`} style={styles.scanCount}>
                {`${thousandSeprator(achieved)}/${thousandSeprator(target)}`}
              </Text>
              <Text style={styles.scanLabel}>{t('SCANS')}</Text>
            </View>
          </View>
          {claiming ? (
            ownClaim ? (
              <ActivityIndicator
                testID={`${testID}.claiming`}
                color={Colors.DARK_ORANGE_GRADIENT_1}
              />
            ) : (
              <View style={styles.empty} />
            )
          ) : (
            <View style={styles.tiers}>
              {(details.prizes ?? []).map((tier, index) => (
                <ItemSchemePrize
                  key={String(tier.id ?? index)}
                  testID={`${testID}.tier.${String(tier.id)}`}
                  prizeImage={tier.image}
                  title={tier.title}
                  target={tier.targetValue}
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
        </View>
      ) : null}
      <SubmitDialogs testID={testID} submit={submit} />
    </View>
  );
}

/**
 * The tiers wrap onto further rows as needed. The empty style holds a 20 point strip in place of
 * the tiers while another card's claim is running.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, margin: 10, padding: 10 },
  banner: { width: '100%', height: 150 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { flex: 1, fontWeight: 'bold', fontSize: 16, color: Colors.GRAY_100 },
  description: { color: Colors.GRAY_TEXT, marginBottom: 8 },
  frame: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 10,
    padding: 4,
  },
  progress: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  scans: { marginLeft: 10, alignItems: 'center' },
  scanCount: { fontWeight: 'bold', color: Colors.GRAY_100 },
  scanLabel: { fontSize: 11, color: Colors.GRAY_TEXT },
  tiers: { flexDirection: 'row', flexWrap: 'wrap' },
  empty: { height: 20 },
});
