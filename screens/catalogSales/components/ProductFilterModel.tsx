/*
 * Fills nine tenths of the window height with the filter groups and lays the two buttons over
 * their lower edge. The state from useFilterGroups is spread into the list and also read here, so
 * what the user picks in the list is what the apply button works from. Applying builds the filter
 * from those groups and hands it to onApplyFilter; it does not call closeModel, so closing
 * afterwards is up to the parent.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import BottomButton from '@/components/buttons/BottomButton';
import { useTexts } from '@/texts';
import { buildFilter, type AppliedFilter } from '../chooser';
import { FilterGroupsList, useFilterGroups } from './FilterChooser';

// The filter chooser as a panel of the product listing, made anew on each opening: it starts from the
// groups as the server marks them, not from the filter in force.
export default function ProductFilterModel({
  closeModel,
  onApplyFilter,
}: {
  closeModel: () => void;
  onApplyFilter: (result: AppliedFilter) => void;
}) {
  const t = useTexts();
  const { height } = useWindowDimensions();
  const groups = useFilterGroups();
  const applyFilter = async () => {
    // Without a group list the press does nothing. The parent gets the finished filter, since the
    // callback waits for buildFilter to resolve.
    if (groups.filterList) onApplyFilter(await buildFilter(groups.filterList));
  };
  return (
    <View testID="ProductFilterModel" style={[styles.panel, { height: height * 0.9 }]}>
      <FilterGroupsList {...groups} />
      <View style={styles.buttons}>
        <BottomButton
          testID="ProductFilterModel.close"
          buttonText={t('CLOSE')}
          bgColor={Colors.GRAY_7}
          buttonEvent={closeModel}
        />
        {groups.canApply ? (
          <BottomButton
            testID="ProductFilterModel.apply"
            buttonText={t('APPLY_FILTER')}
            buttonEvent={() => void applyFilter()}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.GRAY_BACKGROUND,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  buttons: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
