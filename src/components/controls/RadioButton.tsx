import React from 'react';

import { RadiusBoxIcon } from '../../core/theme/Icons';
import { ChoiceMark, type ChoiceProps } from './ChoiceMark';

export type RadioButtonProps = ChoiceProps & { selected?: boolean };

function markOf(selected: boolean, disabled: boolean) {
  if (disabled) return selected ? RadiusBoxIcon.checked_disable : RadiusBoxIcon.default_disable;
  return selected ? RadiusBoxIcon.checked : RadiusBoxIcon.default;
}

/** A radio mark that shows what the owner says; a press only reports, the owner selects. */
export function RadioButton({ selected = false, disabled = false, ...props }: RadioButtonProps) {
  return (
    <ChoiceMark
      {...props}
      role="radio"
      checked={selected}
      disabled={disabled}
      mark={markOf(selected, disabled)}
    />
  );
}
