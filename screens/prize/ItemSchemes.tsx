/*
 * Lists the item schemes inside the shared claim shell, which receives the slice's state and the
 * action that loads the list. Each card gets its scheme and the shell's `checkTypeForMessage`.
 * Cards are keyed by the scheme's id, or by position when the id is missing, and the list is not
 * drawn during a load.
 */
import { FlatList } from 'react-native';
import { useSelector } from 'react-redux';
import { getItemSchemesRequest, inaam } from '@/state/inaam';
import { useTexts } from '@/texts';
import ClaimableSchemes from './components/ClaimableSchemes';
import InamCardTimeWise from './components/InamCardTimeWise';

// The item schemes, each a card with its dates, progress and prize tiers.
export default function ItemSchemes() {
  const t = useTexts();
  const loading = useSelector(inaam.select.itemSchemeListLoading);
  const listError = useSelector(inaam.select.itemSchemeListError);
  const schemes = useSelector(inaam.select.itemSchemeListData);
  // Joined with `listError` below, so a failed claim is reported the same way as a failed load.
  const claimError = useSelector(inaam.select.claimInaamItemError);
  const claimed = useSelector(inaam.select.claimInaamItemData);
  const errorMessage = useSelector(inaam.select.errorMessage);

  return (
    <ClaimableSchemes
      testID="ItemSchemes"
      title={t('ITEM_SCHEMES')}
      loading={loading}
      empty={!schemes}
      failed={listError || claimError}
      errorMessage={errorMessage}
      claimed={claimed}
      load={() => getItemSchemesRequest({})}
    >
      {(checkTypeForMessage) =>
        !loading && schemes ? (
          <FlatList
            data={schemes}
            keyExtractor={(scheme, index) => String(scheme?.id ?? index)}
            renderItem={({ item }) => (
              <InamCardTimeWise details={item} checkTypeForMessage={checkTypeForMessage} />
            )}
          />
        ) : null
      }
    </ClaimableSchemes>
  );
}
