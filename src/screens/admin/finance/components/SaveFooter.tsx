import React from 'react';

import { FormFooter } from '../../../../components/admin/FormFooter';
import { Colors } from '../../../../core/theme/Colors';

export interface SaveFooterProps {
  label: string;
  /** While a write runs the button takes no press: the inactive look doubles as "busy". */
  busy: boolean;
  onPress: () => void;
  colour?: string;
  testID?: string;
}

/** A finance form's one button, fixed above the safe-area inset. */
export function SaveFooter({
  label,
  busy,
  onPress,
  colour = Colors.P500,
  testID = 'finance-save',
}: SaveFooterProps) {
  return <FormFooter busy={busy} save={{ label, onPress, colour }} divider testID={testID} />;
}
