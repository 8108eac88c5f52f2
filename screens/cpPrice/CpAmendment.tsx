/*
 * Shows the price group that the previous screen passed as the route parameter `data`, without a
 * request of its own. Each item goes through cardValues together with the current language, and
 * the result is spread into a card. The header is drawn whatever the parameter holds.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import { AppFlatList } from '@/components/lists/AppList';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import type { CPItem } from '@/state/cpPrice';
import { selectDefaultLanguage } from '@/state/language';
import { useTexts } from '@/texts';
import CPItemCard from './components/CPItemCard';
import { cardValues, itemKey } from './lists';

// The items whose price changed on one day.
export default function CpAmendment() {
  const t = useTexts();
  const navigation = useAppNavigation();
  const { data } = useRouteParams<'CP_AMENDMENTS_LIST'>();
  const language = useSelector(selectDefaultLanguage);
  // Language is the only outside value used here, so a language change makes a new renderer and
  // the rows are drawn again with the other names.
  const renderItem = useCallback(
    ({ item, index }: { item: CPItem; index: number }) => (
      <CPItemCard testID={`CPItemCard.${itemKey(item, index)}`} {...cardValues(item, language)} />
    ),
    [language],
  );
  // The array check covers a missing day and a day without detail; both give null and leave out
  // the list. An empty array passes and mounts an empty list.
  const detail = Array.isArray(data?.detail) ? data.detail : null;
  return (
    <View testID="CpAmendment" style={styles.screen}>
      <ApplicationHeader title={t('AMENDMENTS')} isBack backEvent={() => navigation.goBack()} />
      {detail ? (
        <AppFlatList
          testID="CpAmendment.list"
          data={detail}
          keyExtractor={itemKey}
          renderItem={renderItem}
          contentContainerStyle={styles.listEnd}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  listEnd: { paddingBottom: 20 },
});
