import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/ApplicationHeader';
import DialogMessage from '@/components/DialogMessage';
import FailureDialog from '@/components/FailureDialog';
import NoRecordFound from '@/components/NoRecordFound';
import { clearErrors, clearInaamSchemeFlow, getItemSchemesRequest, inaam } from '@/state/inaam';
import { useTexts } from '@/texts';
import InamCardTimeWise from './components/InamCardTimeWise';

// The item schemes, each a card with its dates, progress and prize tiers.
export default function ItemSchemes() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const loading = useSelector(inaam.select.itemSchemeListLoading);
  const listError = useSelector(inaam.select.itemSchemeListError);
  const schemes = useSelector(inaam.select.itemSchemeListData);
  const claimError = useSelector(inaam.select.claimInaamItemError);
  const claimed = useSelector(inaam.select.claimInaamItemData);
  const errorMessage = useSelector(inaam.select.errorMessage);
  const [showSuccess, setShowSuccess] = useState(false);

  useEffect(() => {
    dispatch(getItemSchemesRequest({}));
  }, [dispatch]);

  const done = () => {
    dispatch(clearInaamSchemeFlow({}));
    dispatch(getItemSchemesRequest({}));
  };

  return (
    <View testID="ItemSchemes" style={styles.screen}>
      <ApplicationHeader isBack title={t('ITEM_SCHEMES')} backEvent={() => navigation.goBack()} />
      {loading ? <ActivityIndicator testID="ItemSchemes.loading" style={styles.loading} /> : null}
      {!loading && !schemes ? <NoRecordFound /> : null}
      {!loading && schemes ? (
        <FlatList
          data={schemes}
          keyExtractor={(scheme, index) => String(scheme?.id ?? index)}
          renderItem={({ item }) => (
            <InamCardTimeWise details={item} checkTypeForMessage={setShowSuccess} />
          )}
        />
      ) : null}
      <FailureDialog
        testID="ItemSchemes.failure"
        shown={listError || claimError}
        message={errorMessage}
        clear={clearErrors}
      />
      {claimed && showSuccess ? (
        <DialogMessage
          testID="ItemSchemes.success"
          isSuccess
          messageHeading="Success"
          message={typeof claimed.message === 'string' ? claimed.message : ''}
          successButtonText="Done"
          success={done}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  loading: { marginTop: 20 },
});
