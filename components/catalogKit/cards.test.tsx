/*
 * Checks the catalog cards, option cards and search bar through what a user sees or presses: text,
 * field values, chip styles and the arguments the callbacks receive. Each test renders its own
 * component inside the app's providers, with the English texts set up beforehand. Records come
 * from the `item` builder or are written inline, and several tests rerender the same tree to show
 * what survives a change of props and what follows it. Many expected strings join a figure and its
 * title with no space, since the text of neighbouring elements is run together.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { CatalogItem, CatalogOrder, PendingItem } from '@/state/catalog';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts } from '@/texts';
import CatalogItemWiseCard from './CatalogItemWiseCard';
import CatalogOrderDetailCard from './CatalogOrderDetailCard';
import CatalogOrderDetailHeader from './CatalogOrderDetailHeader';
import ProductItemCard from './ProductItemCard';
import { SchemeOptionCard, SearchBar } from './options';
import { CatalogOrderCard, ConfirmModifiedCard, SummaryProductItem } from './orderCards';

// Expected labels such as 'Total FOC' are English, so the language is set before every test.
beforeEach(() => setUpTexts('en'));

/**
 * The spread comes last so that a test's own values win; every call returns a new object, so tests
 * share no record. The defaults describe a 10 + 1 scheme with nothing typed or pending.
 */
const item = (more: Partial<CatalogItem> = {}): CatalogItem => ({
  sapCode: 'SP-1',
  name: 'Brake Pad',
  model: 'CD70',
  code: 'BP100',
  natureId: 1,
  cpPrice: 1250,
  cpQty: 10,
  cpQtyFOC: 1,
  cpQtyCTN: 20,
  qtyBackorder: 0,
  qty: 0,
  totalfoc: 0,
  ...more,
});

/**
 * Functions, not constants: the queries must run after a render, and again after each change to
 * see the current props.
 */
const qtyField = () => screen.getByTestId('ProductItemCard.qty');
const foc = () => screen.getByTestId('ProductItemCard.foc');

describe('ProductItemCard', () => {
  it('works out the free units of what is typed and reports the record, the units and the text', () => {
    const change = jest.fn();
    const detail = item();
    renderWithProviders(<ProductItemCard detail={detail} changeQtyEvent={change} />, {
      navigation: false,
    });
    expect(qtyField().props.value).toBe('');
    // 22 holds two full tens, each earning 1 free unit, so 2 is shown and reported.
    fireEvent.changeText(qtyField(), '22');
    expect(foc()).toHaveTextContent('2Total FOC');
    expect(change).toHaveBeenLastCalledWith(detail, 2, '22');
    fireEvent.changeText(qtyField(), '');
    expect(foc()).toHaveTextContent('0Total FOC');
    expect(change).toHaveBeenLastCalledWith(detail, 0, '');
    // A browser lets any text in: what is not digits is refused whole, and the card says so.
    fireEvent.changeText(qtyField(), '1.5e');
    expect(qtyField().props.value).toBe('');
    // Still the two calls from '22' and ''; a refused text reaches neither the field nor the
    // callback.
    expect(change).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('ProductItemCard.qty.hint')).toHaveTextContent(
      'Digits only, up to 999,999',
    );
  });

  it('takes its quantity once: a changed record does not reset what was typed', () => {
    const view = renderWithProviders(
      <ProductItemCard detail={item({ qty: 22, totalfoc: 2 })} changeQtyEvent={jest.fn()} />,
      { navigation: false },
    );
    expect(qtyField().props.value).toBe('22');
    expect(foc()).toHaveTextContent('2Total FOC');
    fireEvent.changeText(qtyField(), '33');
    // Rerendering keeps the mounted card and its state, so the new record's quantity of 5 and
    // total of 0 are ignored; the 3 free units come from the typed 33.
    view.rerender(
      <ProductItemCard detail={item({ qty: 5, totalfoc: 0 })} changeQtyEvent={jest.fn()} />,
    );
    expect(qtyField().props.value).toBe('33');
    expect(foc()).toHaveTextContent('3Total FOC');
  });

  // The number 0 and the text '0' both count as nothing pending; undefined does not, and takes the
  // other fill.
  it.each([
    [0, true],
    ['0', true],
    [3, false],
    [undefined, false],
  ])('a pending quantity of %p draws a green chip: %s', (qtyBackorder, isGreen) => {
    renderWithProviders(
      <ProductItemCard detail={item({ qtyBackorder })} changeQtyEvent={jest.fn()} />,
      { navigation: false },
    );
    // Serialising the style finds the fill whether the styles are nested or flat; the green's hex
    // code must match in letter case too.
    const fill = screen.getByTestId('ProductItemCard.pending').props.style;
    const green = JSON.stringify(fill).includes('#0F8A16');
    expect(green).toBe(isGreen);
  });

  it.each([
    [1, 'FOC Scheme Items'],
    [2, 'Promoted'],
    [3, 'Scheme'],
  ])('natureId %s shows the badge %s; 4 shows none', (natureId, text) => {
    const view = renderWithProviders(
      <ProductItemCard detail={item({ natureId })} changeQtyEvent={jest.fn()} />,
      { navigation: false },
    );
    // The end anchor keeps 'Scheme' from passing on 'FOC Scheme Items', and leaves room for a
    // glyph drawn before the text.
    expect(screen.getByTestId('ProductItemBadge')).toHaveTextContent(new RegExp(`${text}$`));
    view.rerender(<ProductItemCard detail={item({ natureId: 4 })} changeQtyEvent={jest.fn()} />);
    expect(screen.queryByTestId('ProductItemBadge')).toBeNull();
  });
});

describe('catalog order cards', () => {
  it('shows the detail price as received, rounded counts, and four quantities once expanded', () => {
    // The 2.5 shows rounding up to 3, and 1234567 shows the separators.
    const order: CatalogOrder = {
      orderCode: 'ORD-9102',
      orderDate: '2022-09-29T20:04:00',
      orderItems: 2.5,
      orderItemsQty: 1234567,
      orderQtyBackOrder: 5,
    };
    renderWithProviders(
      <>
        <CatalogOrderDetailHeader detail={order} />
        <CatalogOrderDetailCard
          itemDetail={{
            sapCode: 'SP-1',
            name: 'Brake Pad',
            model: 'CD70',
            cpPrice: 1250,
            orderQty: 20,
            orderQtyDelivered: 12,
            orderQtyUserClear: 2,
            orderQtyDeliveredAdditional: 1,
            orderQtyBackOrder: 5,
          }}
        />
      </>,
      { navigation: false },
    );
    expect(screen.getByTestId('CatalogOrderDetailHeader.items')).toHaveTextContent('Total Items3');
    expect(screen.getByTestId('CatalogOrderDetailHeader.quantity')).toHaveTextContent(
      'Total Items Qty1,234,567',
    );
    expect(screen.getByText('Time: 8:04 PM · Date Sep 29, 2022')).toBeTruthy();
    // The detail card leaves the price as 1250, unlike the draft item further down, which shows
    // 1,250.
    expect(screen.getByText('CD70 · PKR 1250')).toBeTruthy();
    expect(screen.queryByTestId('CatalogOrderDetailCard.quantities')).toBeNull();
    fireEvent.press(screen.getByTestId('CatalogOrderDetailCard.toggle'));
    const shown = screen.getByTestId('CatalogOrderDetailCard.quantities');
    // The backlog of 5 is in the record but not among these four quantities.
    expect(shown).toHaveTextContent('Ordered20Delivered12Self Cancel2Additional Delivery1');
    expect(screen.getByText('Collapse Details')).toBeTruthy();
  });

  // The chips' texts are listed in drawing order because one pattern matches them as a single run,
  // up to the button's label. Without counts the titles follow each other with no figure, not with
  // a 0.
  it.each<[string, Partial<CatalogOrder>, string]>([
    [
      'its three counts, each rounded',
      { orderItems: 2.5, orderItemsQty: 1234566.5, orderQtyBackOrder: 4.5 },
      'Total Items3Total Items Qty1,234,567Pending Qty5',
    ],
    ['empty chips without counts', {}, 'Total ItemsTotal Items QtyPending Qty'],
  ])('a listed order expands to %s', (_case, counts, chips) => {
    renderWithProviders(
      <CatalogOrderCard
        detail={{ orderNo: 7, orderCode: 'ORD-7', statusText: 'pending', ...counts }}
        viewOrderEvent={jest.fn()}
      />,
      { navigation: false },
    );
    const card = screen.getByTestId('CatalogOrderCard');
    // Checked before the toggle is pressed: the counts are absent until the card is expanded.
    expect(card).not.toHaveTextContent(/Total Items/);
    fireEvent.press(screen.getByTestId('CatalogOrderCard.toggle'));
    expect(card).toHaveTextContent(new RegExp(`${chips}View Order`));
  });

  it('a pending item expands to its order lines; a line without them shows none', () => {
    const detail: PendingItem = {
      name: 'Bearing',
      sapCode: 'SP-5',
      orderQtyBackOrder: 8,
      details: [
        {
          sapCode: 'SP-5',
          orderNo: 7099,
          orderCode: 'ORD-7099',
          orderQtyTotal: 12,
          orderQtyBackOrder: 3,
        },
        {
          sapCode: 'SP-5',
          orderNo: 7110,
          orderCode: 'ORD-7110',
          orderQtyTotal: 8,
          orderQtyBackOrder: 5,
        },
      ],
    };
    const modify = jest.fn();
    const clear = jest.fn();
    renderWithProviders(
      <CatalogItemWiseCard detail={detail} modifyOrderEvent={modify} clearOrderEvent={clear} />,
      { navigation: false },
    );
    fireEvent.press(screen.getByTestId('CatalogItemWiseCard.pending'));
    expect(modify).toHaveBeenCalledWith(detail);
    fireEvent.press(screen.getByTestId('CatalogItemWiseCard.toggle'));
    const lines = screen.getAllByTestId('ClearableOrderCard');
    expect(lines).toHaveLength(2);
    // Pressing the second line's button and expecting the second entry shows that the line hands
    // over its own record, not the first one or the whole item.
    fireEvent.press(within(lines[1]).getByTestId('ClearableOrderCard.clear'));
    expect(clear).toHaveBeenCalledWith(detail.details![1]);
  });
});

describe('the rest of the set', () => {
  it('a changed item shows its saved quantity with separators and an emptied one as 0', () => {
    renderWithProviders(
      <ConfirmModifiedCard detail={{ name: 'Clutch', qtyOrg: 1200, qty: '' }} />,
      {
        navigation: false,
      },
    );
    // 1200 gains a separator; the empty new quantity is shown as 0 rather than blank.
    expect(screen.getByTestId('ConfirmModifiedCard.existing.input').props.value).toBe('1,200');
    expect(screen.getByTestId('ConfirmModifiedCard.new.input').props.value).toBe('0');
  });

  it('a draft item shows its price with separators and a cross only when asked', () => {
    const remove = jest.fn();
    const view = renderWithProviders(
      <SummaryProductItem detail={item({ qty: 22 })} isCross deleteEvent={remove} />,
      { navigation: false },
    );
    expect(screen.getByText('CD70 · PKR 1,250')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SummaryProductItem.delete'));
    expect(remove).toHaveBeenCalled();
    view.rerender(<SummaryProductItem detail={item()} isCross={false} deleteEvent={remove} />);
    expect(screen.queryByTestId('SummaryProductItem.delete')).toBeNull();
  });

  // An empty style object asks nothing of the chip, so the second case checks the chip by its text
  // alone. Both texts go in lowercase and come out capitalised.
  it.each([
    [3, 'Delivered', { borderWidth: 1 }],
    [5, 'Odd', {}],
  ])('an order of status %s shows its chip "%s"', (statusId, statusText, box) => {
    const view = jest.fn();
    renderWithProviders(
      <CatalogOrderCard
        detail={{ orderNo: 7, orderCode: 'ORD-7', statusId, statusText: statusText.toLowerCase() }}
        viewOrderEvent={view}
      />,
      { navigation: false },
    );
    const chip = screen.getByTestId('CatalogOrderCard.status');
    expect(chip).toHaveTextContent(statusText);
    expect(chip).toHaveStyle(box);
    fireEvent.press(screen.getByTestId('CatalogOrderCard.view'));
    // The callback gets the order number, not the code 'ORD-7' or the record.
    expect(view).toHaveBeenCalledWith(7);
  });

  it('an option card shows 0 without a count and a spinner while loading', () => {
    const view = renderWithProviders(<SchemeOptionCard />, { navigation: false });
    expect(screen.getByTestId('SchemeOptionCard')).toHaveTextContent(/0$/);
    view.rerender(<SchemeOptionCard count={4} loading />);
    // The count of 4 is passed along with `loading`, so its absence shows that the spinner takes
    // its place.
    expect(screen.getByTestId('SchemeOptionCard')).not.toHaveTextContent(/4$/);
  });

  it('a disabled search bar shows the text but takes no typing', () => {
    renderWithProviders(
      <SearchBar title="Search" searchedText="oil" disableSearch changeTextEvent={jest.fn()} />,
      {
        navigation: false,
      },
    );
    const field = screen.getByTestId('CatalogSearchBar.input');
    expect(field.props.value).toBe('oil');
    expect(field.props.editable).toBe(false);
  });
});
