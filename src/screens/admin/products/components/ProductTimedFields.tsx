/*
 * Shows a switch for timed charging and, while it is on, a minutes field; both values belong to
 * the parent.
 */
import React from 'react';

import { Switch } from '../../../../components/controls';
import { Input } from '../../../../components/inputs';
import { Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';
import { height, width } from '../../../../core/utils/scaling';
import { minutesText } from '../productForm';

export interface ProductTimedFieldsProps {
  timed: boolean;
  /**
   * Held by the parent as text, so hiding the field does not by itself discard what was typed.
   */
  minutes: string;
  onTimed: (on: boolean) => void;
  onMinutes: (text: string) => void;
}

/** Charging by time of use, and the estimated time while it is on. */
export function ProductTimedFields({
  timed,
  minutes,
  onTimed,
  onMinutes,
}: ProductTimedFieldsProps) {
  // Typed text passes through minutesText before onMinutes, so the parent gets the cleaned form:
  // 75 arrives as 60.
  return (
    <>
      <Row marginBottom={height(16)}>
        <AppText sm_m flex={1} marginRight={width(12)}>
          Sản phẩm tính theo thời gian sử dụng (Giờ)
        </AppText>
        <Switch state={timed} setState={onTimed} testID="product-timed" />
      </Row>
      {timed ? (
        <Input
          label="Thời gian ước tính"
          keyboardType="numeric"
          value={minutes}
          onChangeText={(text) => onMinutes(minutesText(text))}
          testID="product-minutes"
        />
      ) : null}
    </>
  );
}
