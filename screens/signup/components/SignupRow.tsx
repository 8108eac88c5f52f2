import type { FormRow } from '@/components/frames/RowsForm';
import InputHeadingBox, { type InputHeadingBoxProps } from './InputHeadingBox';
import SelectionBoxWithIcon from './SelectionBoxWithIcon';

// A picker box, a text, the number that passed the check (shown, not edited), or a second number.
export type SignupRowKind = 'choice' | 'text' | 'shownPhone' | 'phone';

const INPUT_OF: Record<Exclude<SignupRowKind, 'choice'>, InputHeadingBoxProps> = {
  text: {},
  shownPhone: { keyboard: 'number-pad', maxLength: 11, isDisabled: true },
  phone: { keyboard: 'number-pad', maxLength: 11 },
};

// One row of a sign-up form, drawn by its kind.
export default function SignupRow({ row }: { row: FormRow<SignupRowKind> }) {
  if (row.kind === 'choice') {
    return (
      <SelectionBoxWithIcon
        testID={row.testID}
        title={row.label}
        value={row.value}
        placeholder={row.placeholder}
        clickEvent={row.onPress}
      />
    );
  }
  return (
    <InputHeadingBox
      testID={row.testID}
      title={row.label}
      paceholderText={row.placeholder}
      value={row.value ?? undefined}
      onChangeEvent={row.onChange}
      {...INPUT_OF[row.kind]}
    />
  );
}
