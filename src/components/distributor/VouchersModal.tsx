/*
 * Lets the user pick one voucher of a store. On mount an effect asks the injected loader for the
 * store's vouchers and either fills the list or raises an alert with the refusal. Pressing a row
 * passes that voucher to the caller and closes the dialog, while the cross closes it without a
 * choice. The row matching defaultId is tinted.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core/hooks/useAppSelector';
import { useModal } from '../../core/hooks/useModal';
import { Colors } from '../../core/theme/Colors';
import { Icons } from '../../core/theme/Icons';
import { DateUtil } from '../../core/utils/DateUtil';
import { height, padding, ratioSize, width } from '../../core/utils/scaling';
import { ScreenHeader } from '../headers/ScreenHeader';
import { inDialog } from '../overlays/dialogFrame';
import { SearchInput } from '../inputs/SearchInput';
import { Column, Spacing } from '../layout';
import { AppText } from '../text';
import { noStoreVouchers, type StoreVoucher, type StoreVoucherSource } from './voucherSource';

export interface VouchersModalProps {
  /** The voucher chosen before; a number and its text form match. */
  defaultId?: number | string | null;
  /**
   * Receives the full record of the pressed row, and is not called when the dialog is closed by
   * the cross.
   */
  onSetVoucher: (voucher: StoreVoucher) => void;
  /** Where the store's vouchers come from. */
  loadVouchers?: StoreVoucherSource;
  /** The store the vouchers are for; the store in the agent slice when absent. */
  storeId?: number;
}

/**
 * Compares ids by their text, so 5 equals '5' but not '05'.
 */
function sameId(a: unknown, b: unknown): boolean {
  // The null checks come first because String(undefined) equals itself: without them a row lacking
  // an id would be highlighted whenever defaultId is absent.
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/**
 * Used as the list's separator, so it appears between rows but not before the first or after the
 * last.
 */
function Gap() {
  return <Spacing height={16} />;
}

/** Content of the custom-modal dialog: picks one voucher of a store, by default the selected one. */
export function VouchersModal({
  defaultId,
  onSetVoucher,
  loadVouchers = noStoreVouchers,
  storeId,
}: VouchersModalProps) {
  const { hideMod, alert } = useModal();
  const selectedId = useAppSelector((state) => state.agent.agent.id);
  // `??` falls back only when storeId is null or undefined, so an explicit 0 is still used as the
  // store.
  const agentId = storeId ?? selectedId;
  const [vouchers, setVouchers] = useState<StoreVoucher[]>([]);
  // Kept but not applied: the list is shown as the service sends it.
  const [search, setSearch] = useState('');

  // The request uses the store id and loader of the first render; if either changes while the
  // dialog stays mounted, the list is not loaded again.
  useEffect(() => {
    // Belongs to this one mount; the cleanup clears it so that a late answer is dropped.
    let active = true;
    void (async () => {
      const answer = await loadVouchers(agentId);
      // Without this check, an answer arriving after the dialog was closed could still raise an
      // alert over whatever the user had moved on to.
      if (!active) return;
      // A refusal without a message alerts with empty text. A success without data leaves the list
      // empty and says nothing.
      if (!answer.success) alert(answer.message ?? '');
      else if (answer.data) setVouchers(answer.data);
    })();
    return () => {
      active = false;
    };
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      <ScreenHeader
        inDialog
        title="Voucher khuyến mãi"
        right={
          <Pressable testID="vouchers-close" hitSlop={8} onPress={hideMod}>
            <Image source={Icons.x} style={[ratioSize(24, 24), { tintColor: Colors.WHITE }]} />
          </Pressable>
        }
      />
      <SearchInput
        marginTop={12}
        width={inDialog(343)}
        placeholder="Nhập voucher"
        value={search}
        onChangeText={setSearch}
      />
      <FlatList
        data={vouchers}
        keyExtractor={(voucher, index) => `${index}${String(voucher.id)}`}
        ItemSeparatorComponent={Gap}
        style={styles.list}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <Column
            testID={`voucher-${String(item.id)}`}
            {...styles.entry}
            backgroundColor={sameId(item.id, defaultId) ? Colors.P50 : Colors.WHITE}
            onPress={() => {
              // The choice is delivered before the dialog closes; if the callback throws, hideMod
              // is not reached and the dialog stays open.
              onSetVoucher(item);
              hideMod();
            }}
          >
            <AppText sm_sb>{item.name}</AppText>
            <AppText sm>
              {`Hình thức: ${item.promote_by ? 'Hàng hoá' : 'Hoá đơn'} - ${
                item.promote_type ? 'Tặng sản phẩm' : 'Giảm giá hoá đơn'
              }`}
            </AppText>
            <AppText sm fontStyle="italic">
              {`Từ ${DateUtil.dateTimeFormatView(item.start_date)} đến ${DateUtil.dateTimeFormatView(
                item.end_date,
              )}`}
            </AppText>
          </Column>
        )}
      />
    </View>
  );
}

/**
 * The entry style is spread into Column as props, so a key added to it must be one that Column
 * accepts as a prop. The list's maxHeight makes long lists scroll inside the dialog instead of
 * stretching it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.WHITE },
  list: { maxHeight: height(420) },
  content: { paddingVertical: height(12), alignItems: 'center' },
  entry: {
    width: width(inDialog(343)),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.GRAY200,
    ...padding(10, 12),
  },
});
