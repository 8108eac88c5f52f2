/*
 * Renders the branding cards alone and checks the order in which sizes are written, which job-type
 * chip looks chosen, and what a tap reports. The chosen chip is read from its drawn background
 * colour, so these tests depend on the theme colour as well as on the props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts } from '@/texts';
import { BrandSizeConfirmCard, ShowBrandingDetail, ValueBox } from './BrandCards';
import { HeightWidthContainer } from './BrandingForm';

const jobs = [
  { jobTypeId: 1, jobTypeText: 'Panaflex' },
  { jobTypeId: 2, jobTypeText: 'Wall Paint' },
  { jobTypeId: 3, jobTypeText: 'Sign Board' },
];

/**
 * The ids of the chips drawn in the selected colour, in list order. Style arrays are flattened
 * first so that the background that wins is compared. It throws when a chip of the list is
 * missing, so all three must be drawn.
 */
const selected = () =>
  jobs
    .filter(
      (job) =>
        StyleSheet.flatten(
          screen.getByTestId(`BrandSizeConfirmCard.chip.${job.jobTypeId}`).props.style,
        ).backgroundColor === Colors.BLUE_6,
    )
    .map((job) => job.jobTypeId);

describe('board sizes', () => {
  beforeEach(() => setUpTexts('en'));

  // The two cards write the same board in opposite orders. Unequal sides are needed here, as a
  // square board would hide a swap.
  it('a board 10 wide and 4 high: 10X4 at the job-type step, 4X10 in the detail', () => {
    renderWithProviders(
      <>
        <BrandSizeConfirmCard width={10} height={4} workType={jobs} />
        <ShowBrandingDetail width={10} height={4} jobTypeText="Panaflex" />
      </>,
      { navigation: false },
    );
    expect(screen.getByTestId('BrandSizeConfirmCard.size').props.children).toBe('10X4');
    expect(screen.getByTestId('ShowBrandingDetail.size').props.children).toBe('4X10');
    expect(screen.getByText('Type of work')).toBeTruthy();
  });

  it('the entry row puts the width box first', () => {
    renderWithProviders(<HeightWidthContainer width="10" height="4" />, { navigation: false });
    // Both placeholders contain "(ft)", and matches come back in drawing order, so this checks
    // which box comes first.
    const boxes = screen.getAllByPlaceholderText(/\(ft\)/);
    expect(boxes.map((box) => [box.props.placeholder, box.props.value])).toEqual([
      ['Width (ft)', '10'],
      ['Height (ft)', '4'],
    ]);
  });
});

describe('BrandSizeConfirmCard job types', () => {
  beforeEach(() => setUpTexts('en'));

  // The id matches as a number or as its decimal text, so 2 and '2' pick the same chip; an unknown
  // id picks none.
  it.each<[string, number | string | undefined, number[]]>([
    ['nothing chosen', undefined, []],
    ['an id', 2, [2]],
    ['the id as decimal text', '2', [2]],
    ['an id not in the list', 9, []],
  ])('%s selects %j', (_case, selectedType, expected) => {
    renderWithProviders(
      <BrandSizeConfirmCard width={10} height={4} workType={jobs} selectedType={selectedType} />,
      {
        navigation: false,
      },
    );
    expect(selected()).toEqual(expected);
  });

  it('reports the tapped chip, the selected one again too', () => {
    const clickEvent = jest.fn();
    renderWithProviders(
      <BrandSizeConfirmCard
        width={10}
        height={4}
        workType={jobs}
        selectedType={3}
        clickEvent={clickEvent}
      />,
      { navigation: false },
    );
    fireEvent.press(screen.getByText('Sign Board'));
    fireEvent.press(screen.getByText('Panaflex'));
    // Calls are listed in tap order. The first 3 is the chip already chosen, which is reported
    // like any other.
    expect(clickEvent.mock.calls).toEqual([[3], [1]]);
    // The card does not change its own choice.
    expect(selected()).toEqual([3]);
  });

  // A null list, as before the job types have arrived, must draw the card without failing.
  it('draws no chip without job types', () => {
    renderWithProviders(<BrandSizeConfirmCard width={10} height={4} workType={null} />, {
      navigation: false,
    });
    expect(screen.queryByTestId(/BrandSizeConfirmCard\.chip/)).toBeNull();
  });
});

describe('ValueBox', () => {
  it('shows the title over the value in the given colours', () => {
    renderWithProviders(<ValueBox title="30%" value="1,440" bgColor="#eee" textColor="#123456" />, {
      navigation: false,
    });
    // The pattern matches any text that is not empty, and the order of the results shows the title
    // standing before the value.
    const [title, value] = screen.getAllByText(/./);
    expect([title.props.children, value.props.children]).toEqual(['30%', '1,440']);
    expect(StyleSheet.flatten(value.props.style).color).toBe('#123456');
    expect(StyleSheet.flatten(screen.getByTestId('ValueBox').props.style).backgroundColor).toBe(
      '#eee',
    );
  });
});
