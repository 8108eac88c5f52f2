import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { selectComplaintSubType, selectComplaintType } from '@/state/complaint';
import { changeLanguage } from '@/state/language/slice';
import { ok, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import ComplaintDetail from './ComplaintDetail';
import { narrowParts } from './ComplaintProductList';
import { generalProblem, type GeneralForm } from './generalChecks';
import LodgeComplaint from './LodgeComplaint';

const filled: GeneralForm = {
  type: { id: 7 },
  subType: { id: 70 },
  priority: { id: 2, name: 'Medium' },
  title: 'a'.repeat(30),
  description: 'b'.repeat(150),
};

describe('the general complaint checks, in order', () => {
  it.each<[string, Partial<GeneralForm>, string | null]>([
    [
      'everything empty reports the type first',
      { type: null, subType: null, priority: null, title: '', description: '' },
      'Select complaint type',
    ],
    ['no sub-type', { subType: null }, 'Select complaint sub-type'],
    ['no priority', { priority: null }, 'Select priority'],
    ['a title of blanks', { title: '   ' }, 'Provide title'],
    ['a description of blanks', { description: '  ' }, 'Provide description'],
    [
      'a description of 151',
      { description: 'b'.repeat(151) },
      'Description must be under 150 characters',
    ],
    ['a title of 31', { title: 'a'.repeat(31) }, 'Title must be under 30 characters.'],
    ['30 and 150 characters pass', {}, null],
  ])('%s', (_case, change, problem) => {
    expect(generalProblem({ ...filled, ...change })).toBe(problem);
  });
});

describe('the part search', () => {
  const parts = [{ name: 'Oil Filter' }, { name: 'Oil Seal' }, { name: 'Brake Pad' }];
  it('narrows what is shown; deleting letters brings nothing back until the box is blank', () => {
    const oil = narrowParts(parts, parts, 'oil');
    const oi = narrowParts(parts, narrowParts(parts, oil, 'oil s'), 'oil');
    expect(oil).toHaveLength(2);
    expect(oi).toEqual([{ name: 'Oil Seal' }]);
    expect(narrowParts(parts, oi, '  ')).toHaveLength(3);
  });
});

async function store() {
  const s = await signedInStore();
  s.t.store.dispatch(changeLanguage('en'));
  return s;
}

describe('the general complaint form rows', () => {
  it('a sub-type must go before its type; a chosen type is removed by a tap', async () => {
    const s = await store();
    const navigation = {
      ...fakeNavigation(['COMPLAINT_TYPE', 'COMPLAINT_SUB_TYPE']),
      addListener: () => () => undefined,
    };
    renderWithProviders(<LodgeComplaint />, { store: s.t, navigation });
    fireEvent.press(screen.getByTestId('LodgeComplaint.subType'));
    expect(await screen.findByText('Select complaint type first')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LodgeComplaint.caution.close'));
    fireEvent.press(screen.getByTestId('LodgeComplaint.type'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('COMPLAINT_TYPE', undefined);

    s.t.store.dispatch(selectComplaintType({ id: 7, name: 'Product quality' }));
    s.t.store.dispatch(selectComplaintSubType({ id: 70, name: 'Leakage' }));
    fireEvent.press(await screen.findByText('Product quality'));
    expect(await screen.findByText('Remove complaint Sub-type first')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LodgeComplaint.caution.close'));
    fireEvent.press(screen.getByTestId('LodgeComplaint.subType'));
    fireEvent.press(screen.getByTestId('LodgeComplaint.type'));
    expect(s.t.store.getState().complaintReducer).toMatchObject({
      selectedComplaintType: null,
      selectedComplaintSubType: null,
    });
  });
});

describe('a complaint detail', () => {
  it('draws the seven rows, the date in the short form', async () => {
    const s = await store();
    s.http.on(
      'GET',
      `${MAIN}api/v1/Complaint/15?complaintId=15`,
      ok({
        title: 'Leak',
        stage: 'Review',
        status: 'Open',
        type: 'Product',
        subtype: 'Leakage',
        description: 'Oil leak',
        priority: 'High',
        creationTime: '2024-01-05T10:20:00',
      }),
    );
    renderWithProviders(
      <NavigationRouteContext.Provider
        value={{ key: 'k', name: 'COMPLAINT_DETAIL', params: { complaintId: '15' } }}
      >
        <ComplaintDetail />
      </NavigationRouteContext.Provider>,
      { store: s.t, navigation: fakeNavigation() },
    );
    expect(await screen.findByTestId('ComplaintDetail.Date:')).toHaveTextContent(
      'Date:Jan 5, 2024',
    );
    expect(screen.getByTestId('ComplaintDetail.Sub-Type:')).toHaveTextContent('Sub-Type:Leakage');
    expect(screen.getByText('Review - Open')).toBeTruthy();
  });
});
