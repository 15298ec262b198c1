import React, { useState } from 'react';

import { NumeralUtil } from '../../../../core/utils/NumeralUtil';
import { height } from '../../../../core/utils/scaling';
import { CustomButton } from '../../../../components/buttons';
import { RadioButton } from '../../../../components/controls';
import { Input } from '../../../../components/inputs';
import { Column } from '../../../../components/layout';
import { ActionSheet } from '../../../../components/sheet';
import {
  DISCOUNT_CHOICES,
  amountLabel,
  savedDiscount,
  typedDiscount,
  type Discount,
  type DiscountType,
} from '../discount';

export interface DiscountActionSheetProps {
  open: boolean;
  defaultValue: Discount;
  /** The bill total: neither kind of discount may go above it. */
  total: number;
  onClosed: () => void;
  /** Passed on to the sheet, for an owner that waits for the close (`useSheet`). */
  onDismissed?: () => void;
  /** The type and the amount as digits without spaces ("" for none). */
  onSave?: (type: DiscountType, discount: string) => void;
}

interface Held {
  type: DiscountType;
  shown: string;
  total: number;
}

function heldFrom(defaultValue: Discount, total: number): Held {
  return { type: defaultValue.type, shown: NumeralUtil.formatCount(defaultValue.discount), total };
}

/** The discount of a whole bill, as a share of it or as an amount; only "Lưu" hands it back. */
export function DiscountActionSheet({
  open,
  defaultValue,
  total,
  onClosed,
  onDismissed,
  onSave,
}: DiscountActionSheetProps) {
  const [held, setHeld] = useState<Held>(() => heldFrom(defaultValue, total));
  // Each opening, and each new default or total from the owner, starts again from them.
  // Compared by content, so an owner may build the default afresh on every render.
  const basisNow = { open, type: defaultValue.type, discount: defaultValue.discount, total };
  const [basis, setBasis] = useState(basisNow);
  if (
    basis.open !== open ||
    basis.type !== basisNow.type ||
    basis.discount !== basisNow.discount ||
    basis.total !== total
  ) {
    setBasis(basisNow);
    setHeld(heldFrom(defaultValue, total));
  }

  const choose = (type: DiscountType) => setHeld((current) => ({ ...current, type, shown: '0' }));
  const type = (text: string) =>
    setHeld((current) => ({
      ...current,
      shown: typedDiscount(current.type, text, current.total, current.shown),
    }));

  const save = () => {
    onSave?.(held.type, savedDiscount(held.shown));
    onClosed();
  };

  return (
    <ActionSheet
      visible={open}
      onClose={onClosed}
      onDismissed={onDismissed}
      title="Giảm giá"
      footer={<CustomButton label="Lưu" onPress={save} />}
      testID="discount-sheet"
    >
      <Column alignItems="stretch" gap={height(12)} marginBottom={height(16)}>
        {DISCOUNT_CHOICES.map((choice) => (
          <RadioButton
            key={choice.type}
            text={choice.label}
            selected={held.type === choice.type}
            onPress={() => choose(choice.type)}
          />
        ))}
      </Column>
      <Input
        label={amountLabel(held.type)}
        placeholder="0"
        keyboardType="numeric"
        value={held.shown}
        onChangeText={type}
        testID="discount-amount"
      />
    </ActionSheet>
  );
}
