/*
 * Holds the user's choice while a ledger's filter screen is open and hands it back in two forms: a
 * record to save and an expression to send. The lists that offer amounts, types and cities come
 * from the store through `kind`, and are asked for on opening. The choice itself is local state,
 * started from the restored record and changed by the parts of FilterScreen. Customers arrive from
 * the separate search screen through a callback.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { EXPORT_POINTS_LEDGER_PDF } from '@/app/api';
import { useAppNavigation } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import { exportAddress, type LedgerBuild } from '@/app/util/filters';
import { usePdfDownload } from '@/components/buttons/BottomPrintButton/usePdfDownload';
import type { FilterHandOver, FilterParty } from '@/state/savedFilters';
import { useTexts } from '@/texts';
import {
  choiceExpression,
  choiceForSave,
  restoredChoice,
  withCustomer,
  type FilterChoice,
} from '../choice';
import type { FilterKind } from '../kinds';
import FilterScreen, { chipGroups, partyDateParts } from '@/components/frames/FilterScreen';

export interface FilterHomeProps {
  /**
   * Must be a constant object: the request for the lists runs again when it changes.
   */
  kind: FilterKind;
  testID: string;
  // The saved record, already resolved (a quick choice from today).
  restored: () => LedgerBuild;
  // The cash ledgers' kind of ledger; the points ledger has none.
  viewType?: string;
  /**
   * Called before the screen closes, with the record and the expression made from the same choice.
   */
  applyEvent?: (choice: FilterHandOver) => void;
  // Opens the customer search, which hands a tapped party to `selectEvent` once it has closed.
  openSearch: (selectEvent: (party: FilterParty) => void) => void;
  // The points ledger's "Print PDF" beside "Apply Filter".
  withPrint?: boolean;
}

// The filter screen of a ledger: dates, amounts, types, cities and customers, handed back on "Apply Filter".
export default function FilterHome({
  kind,
  testID,
  restored,
  viewType,
  applyEvent,
  openSearch,
  withPrint = false,
}: FilterHomeProps) {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const loading = useSelector(kind.listsLoading);
  const failed = useSelector(kind.listsFailed);
  const lists = useSelector(kind.lists);
  const message = useSelector(kind.message);
  // The restored record is read for the first render alone, so a change in the store does not
  // overwrite what the user has picked since.
  const [choice, setChoice] = useState<FilterChoice>(() => restoredChoice(restored()));
  const { pdfLoading, download } = usePdfDownload();
  // Merges into the newest state, so two changes made in one go do not undo each other.
  const change = (part: Partial<FilterChoice>) => setChoice((now) => ({ ...now, ...part }));

  // Lists are asked for again if the view type changes, as the cash ledgers' lists depend on it.
  useEffect(() => {
    dispatch(kind.askLists(viewType));
  }, [dispatch, kind, viewType]);

  // Runs from the search screen, possibly long after the render that made it. Reading the newest
  // state keeps dates, chips and customers chosen meanwhile; a customer already in the list leaves
  // that list as it was.
  const addCustomer = (party: FilterParty) =>
    setChoice((now) => ({ ...now, selectedUserList: withCustomer(now.selectedUserList, party) }));

  // If the lists failed, `lists` may be null; the expression then has no amount term unless both
  // amounts were set by the user.
  const apply = () => {
    applyEvent?.({
      forSave: choiceForSave(choice),
      searchFilter: choiceExpression(choice, lists, viewType),
    });
    // Goes back whether or not there was an `applyEvent`.
    navigation.goBack();
  };

  // Prints the current choice without saving it or closing the screen. No view type is passed, so
  // the expression starts with the dates.
  const print = () =>
    download(
      exportAddress(EXPORT_POINTS_LEDGER_PDF, choiceExpression(choice, lists)),
      'Points_Ledger_',
    );

  return (
    <FilterScreen
      testID={testID}
      headerTestID={`${testID}.header`}
      back={() => navigation.goBack()}
      loading={loading}
      failure={{ shown: failed, message, clear: kind.clear }}
      {...partyDateParts(choice, change, () => openSearch(addCustomer))}
      amounts={lists && kind.sliderShown(lists) ? [lists.amountStart, lists.amountEnd] : null}
      chips={chipGroups(choice, setChoice, [
        [t('TRANSACTION_TYPE'), lists?.transType, 'transactionTypes'],
        [t('CITY'), lists?.city, 'cities'],
      ])}
      apply={apply}
      second={
        withPrint
          ? {
              title: t('PRINT_PDF'),
              color: Colors.RED_LOGIN_COLOR,
              press: print,
              busy: pdfLoading,
              busyTestID: `${testID}.printing`,
            }
          : undefined
      }
    />
  );
}
