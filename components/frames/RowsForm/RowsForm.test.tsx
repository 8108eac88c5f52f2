/*
 * Drives `RowsForm` and `useRowValues` together through a form of two fields: `Form` keeps the
 * texts in the hook and turns them into rows, and `Row` draws each one as a text input. The values
 * are also printed as JSON, so the test can read the hook's state from the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import RowsForm, { useRowValues, type FormRow } from '.';

function Row({ row }: { row: FormRow }) {
  return (
    <TextInput
      testID={row.testID}
      placeholder={row.label}
      value={row.value ?? ''}
      onChangeText={row.onChange}
    />
  );
}

function Form({ errors }: { errors: Record<string, string | undefined> }) {
  const { values, set } = useRowValues({ shop: '', owner: '' });
  const rows = (['shop', 'owner'] as const).map((name) => ({
    name,
    kind: 'text',
    label: name,
    value: values[name],
    error: errors[name],
    testID: `F.${name}`,
    onChange: set(name),
  }));
  return (
    <>
      <RowsForm rows={rows} Row={Row} />
      <Text testID="F.values">{JSON.stringify(values)}</Text>
    </>
  );
}

describe('RowsForm', () => {
  it('draws each row by the row component, an error under its own row only, one value per field', () => {
    render(<Form errors={{ owner: 'Required' }} />);
    // The matches come back in tree order, so this checks the order of the rows too.
    expect(screen.getAllByPlaceholderText(/shop|owner/).map((row) => row.props.testID)).toEqual([
      'F.shop',
      'F.owner',
    ]);
    expect(screen.getByTestId('F.owner.error')).toHaveTextContent('Required');
    expect(screen.queryByTestId('F.shop.error')).toBeNull();

    // `set('owner')` copies the old values and replaces one key, so `shop` must still be empty
    // afterwards.
    fireEvent.changeText(screen.getByTestId('F.owner'), 'Ali');
    expect(screen.getByTestId('F.values')).toHaveTextContent('{"shop":"","owner":"Ali"}');
  });
});
