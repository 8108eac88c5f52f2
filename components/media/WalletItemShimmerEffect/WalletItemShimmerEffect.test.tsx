/*
 * Checks how many cells come out for a given count, that they become direct children of the
 * caller's row, and how one cell is sized.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import WalletItemShimmerEffect from '.';

describe('WalletItemShimmerEffect', () => {
  // An undefined count falls back to the default of 3, while 0 is kept as a real count and draws
  // nothing.
  it.each([
    [undefined, 3],
    [2, 2],
    [0, 0],
  ])('with numberOfItem %s yields %s cells in the caller’s row', (numberOfItem, cells) => {
    render(
      <View testID="row" style={{ flexDirection: 'row' }}>
        <WalletItemShimmerEffect numberOfItem={numberOfItem} />
      </View>,
    );
    // The `queryAll` form returns an empty list for the 0 case, where `getAll` would throw.
    const found = screen.queryAllByTestId('WalletItemShimmerEffect.cell');
    expect(found).toHaveLength(cells);
    // Cells sit straight in the caller's row, with no container of their own.
    const row = screen.toJSON() as ReactTestRendererJSON;
    // A rendered element without children has null here, hence the fallback to an empty list.
    expect(row.children ?? []).toHaveLength(cells);
  });

  it('draws each cell as a 70% bar over a full-width line', () => {
    render(<WalletItemShimmerEffect numberOfItem={1} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('WalletItemShimmerEffect.cell').props.style),
    ).toMatchObject({
      width: '20%',
      paddingVertical: 10,
    });
    const boxes = screen
      .getAllByTestId('ShimmerEffect')
      .map((box) => StyleSheet.flatten(box.props.style));
    expect(boxes).toEqual([
      expect.objectContaining({ width: '70%', height: 30, borderRadius: 10 }),
      expect.objectContaining({ width: '100%', height: 10, borderRadius: 10 }),
    ]);
  });
});
