import React, { useState } from 'react';

import { CheckBoxIcon } from '../../core/theme/Icons';
import { ChoiceMark, type ChoiceProps } from './ChoiceMark';

export type CheckBoxProps = ChoiceProps & {
  /** Initial state only: later changes are not followed. */
  checked?: boolean;
  indeterminate?: boolean;
};

function markOf(checked: boolean, indeterminate: boolean, disabled: boolean) {
  const name = checked ? (indeterminate ? 'indeterminate' : 'checked') : 'default';
  return CheckBoxIcon[disabled ? (`${name}_disable` as const) : name];
}

/** A check mark that keeps its own state and flips it on every press. */
export function CheckBox({
  checked = false,
  indeterminate = false,
  disabled = false,
  onPress,
  ...props
}: CheckBoxProps) {
  const [isChecked, setChecked] = useState(checked);
  return (
    <ChoiceMark
      {...props}
      role="checkbox"
      checked={isChecked}
      disabled={disabled}
      mark={markOf(isChecked, indeterminate, disabled)}
      onPress={() => {
        onPress();
        setChecked((value) => !value);
      }}
    />
  );
}
