/*
 * Draws one voucher as a pressable card: name and status label on top, then the kind of discount
 * and the period, then a chip once the end has passed. The card fetches nothing; it shows the
 * fields it is handed. The surrounding tree supplies the edit route, so the same card can serve
 * any tree that names one.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StatusChip } from '../../../components/distributor/StatusChip';
import { VoucherLabelStatus } from '../../../components/distributor/VoucherLabelStatus';
import { Column, Row } from '../../../components/layout';
import { AppText } from '../../../components/text';
import type { VoucherRow } from '../../../core/api/distributorVouchers';
import { voucherKind } from '../../../core/models/voucherCodes';
import { navigate } from '../../../core/navigation/NavigationService';
import { NOT_FOUND, openById } from '../../../core/navigation/openById';
import { Colors } from '../../../core/theme/Colors';
import { DATE_FORMAT_DATA, DateUtil } from '../../../core/utils/DateUtil';
import { height, width } from '../../../core/utils/scaling';
import { StringUtil } from '../../../core/utils/StringUtil';
import { useTree } from '../useTree';

/**
 * Limited to the fields the card reads, so a caller can spread a list row without building a whole
 * VoucherRow.
 */
export type VoucherItemProps = Pick<
  VoucherRow,
  'id' | 'name' | 'promote_by' | 'promote_type' | 'start_date' | 'end_date' | 'status'
>;

/**
 * Whether the voucher's end has passed. An end without a time holds through its whole day, as
 * the service prices it; an end that reads as no date never expires.
 */
export function isExpired(endDate: string | null | undefined, now: number = Date.now()): boolean {
  // dayjs reads undefined as the current moment, so an absent end has to be answered before any
  // parsing.
  if (!endDate) return false;
  // Strict parsing decides which rule applies. An end of 2026-02-03 lasts until 23:59:59.999 that
  // day, while 2026-02-03 09:30 does not fit the day-only format and ends at 09:30 itself.
  const dayOnly = dayjs(endDate, DATE_FORMAT_DATA, true);
  const end = dayOnly.isValid() ? dayOnly.endOf('day') : dayjs(endDate);
  // The comparison is strict, so a voucher is still valid at the exact millisecond of its end.
  return end.isValid() && now - end.valueOf() > 0;
}

/** One voucher of a tree's list; a press opens it in the tree's edit form. */
export function VoucherItem({
  id,
  name,
  promote_by,
  promote_type,
  start_date,
  end_date,
  status,
}: VoucherItemProps) {
  const { edit } = useTree().vouchers;
  return (
    <Column
      testID={`voucher-${id}`}
      {...styles.card}
      onPress={() => openById(id, NOT_FOUND.voucher, () => navigate(edit, { id }))}
    >
      <Row justifyContent="space-between" alignItems="flex-start">
        <View style={styles.name}>
          <AppText sm_sb numberOfLines={2}>
            {StringUtil.shown(name)}
          </AppText>
        </View>
        <VoucherLabelStatus status={status} />
      </Row>
      <AppText
        sm
        marginTop={height(6)}
      >{`Hình thức: ${voucherKind(promote_by, promote_type)}`}</AppText>
      <AppText sm fontStyle="italic" marginTop={height(4)}>
        {`Từ ${DateUtil.dateTimeFormatView(start_date)} đến ${DateUtil.dateTimeFormatView(end_date)}`}
      </AppText>
      <Row justifyContent="space-between" marginTop={height(8)}>
        {isExpired(end_date) ? (
          <StatusChip text="Hết hiệu lực" background={Colors.RED50} color={Colors.RED500} />
        ) : (
          <View />
        )}
        <AppText sm color={Colors.P300}>
          Xem chi tiết
        </AppText>
      </Row>
    </Column>
  );
}

/**
 * card is spread into Column as props, so its keys must be ones Column accepts; name is an
 * ordinary View style, capped in width to leave room for the status label.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    paddingHorizontal: width(16),
    paddingVertical: height(12),
  },
  name: { maxWidth: width(240), flexShrink: 1 },
});
