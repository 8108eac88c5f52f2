import { Fragment, useState, type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

// One row of a form as data; the form's row component draws it by its kind.
export type FormRow<Kind extends string = string> = {
  // Tells the row from its siblings; usually the name of the value it edits.
  name: string;
  kind: Kind;
  label?: string;
  placeholder?: string;
  value?: string | null;
  // Shown in red under the row while set.
  error?: string | null;
  testID?: string;
  onChange?: (text: string) => void;
  // For rows that open a picker instead of taking text.
  onPress?: () => void;
};

export type RowsFormProps<R extends FormRow> = {
  rows: readonly R[];
  Row: ComponentType<{ row: R }>;
};

// A form's rows, in order, each drawn by the one row component, with its error under it.
export default function RowsForm<R extends FormRow>({ rows, Row }: RowsFormProps<R>) {
  return (
    <>
      {rows.map((row) => (
        <Fragment key={row.name}>
          <Row row={row} />
          {row.error ? (
            <Text testID={`${row.testID ?? row.name}.error`} style={styles.error}>
              {asText(row.error)}
            </Text>
          ) : null}
        </Fragment>
      ))}
    </>
  );
}

// The texts of a form and a setter per field: `set('name')` is the field's change handler.
export function useRowValues<Values extends { [Name in keyof Values]: string }>(initial: Values) {
  const [values, setValues] = useState(initial);
  const set = (name: keyof Values) => (text: string) =>
    setValues((old) => ({ ...old, [name]: text }));
  return { values, set };
}

const styles = StyleSheet.create({
  error: { color: Colors.NEW_RED_COLOR, fontSize: 13, marginTop: 4 },
});
