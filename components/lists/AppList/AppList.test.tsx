/*
 * Tests the list helpers: the press handler that keeps its identity, the row offset arithmetic,
 * and the limited first drawing of a long list.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { AppFlatList, fixedRows, LIST_WINDOW, useRowPress } from '.';

describe('useRowPress', () => {
  it('keeps one identity across renders and runs the latest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ handler }: { handler: (row: string) => void }) => useRowPress(handler),
      { initialProps: { handler: first } },
    );
    // Kept from the first render to compare with the function returned after the handler changes.
    const press = result.current;
    rerender({ handler: second });
    // `toBe` compares identity; a new function here would make memoised rows draw again.
    expect(result.current).toBe(press);
    // The same function now has to reach the second handler, and the first must stay uncalled.
    result.current('row 7');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('row 7');
  });
});

describe('fixedRows', () => {
  it('places each row by its index under the space above the first', () => {
    // Row 0 starts right after the space above: 100 + 60 * 0 = 100. Without that space row 3
    // starts at 60 * 3 = 180. The data argument is ignored, so null will do.
    expect(fixedRows(60, 100)(null, 0)).toEqual({ length: 60, offset: 100, index: 0 });
    expect(fixedRows(60)(null, 3)).toEqual({ length: 60, offset: 180, index: 3 });
  });
});

describe('AppFlatList', () => {
  it('draws the first rows only, and a row press hands over its item', () => {
    const open = jest.fn();
    const rows = Array.from({ length: 500 }, (_, i) => `row ${i}`);
    render(
      <AppFlatList
        data={rows}
        keyExtractor={(row) => row}
        renderItem={({ item }) => (
          <Pressable onPress={() => open(item)}>
            <Text>{item}</Text>
          </Pressable>
        )}
      />,
    );
    expect(screen.queryByText('row 0')).not.toBeNull();
    // With ten initial rows, 0 to 9, "row 10" is the first that must not be drawn yet.
    expect(screen.queryByText(`row ${LIST_WINDOW.initialNumToRender}`)).toBeNull();
    fireEvent.press(screen.getByText('row 2'));
    expect(open).toHaveBeenCalledWith('row 2');
  });
});
