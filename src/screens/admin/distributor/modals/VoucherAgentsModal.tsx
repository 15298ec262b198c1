/*
 * Lets the user tick stores for a voucher inside the global dialog. The whole store list is loaded
 * once and searched on the device, so typing sends no request. The ticked stores are kept apart
 * from the visible ones: a search narrows the view and leaves the selection alone, and "Chọn"
 * hands the full selection back before the dialog closes.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';
import type { DistributorListSource } from '../../../../core/api/distributorLists';
import { useModal } from '../../../../core/hooks';
import { Colors } from '../../../../core/theme/Colors';
import { CheckBoxIcon } from '../../../../core/theme/Icons';
import { StringUtil } from '../../../../core/utils/StringUtil';
import { height, ratioSize, width } from '../../../../core/utils/scaling';
import type { ChosenStore } from '../vouchers/voucherForm';
import { PickerFrame } from './PickerFrame';
import { isPicked, toggled } from './pickerToggle';

export interface VoucherAgentsModalProps<T extends ChosenStore = ChosenStore> {
  selectedAgents: readonly T[];
  /**
   * Receives the complete selection: stores chosen before come first, newly ticked ones follow in
   * the order of their presses.
   */
  onSetAgents: (stores: T[]) => void;
  /** The tree's whole store list, asked once per opening. */
  loadStores: DistributorListSource['getCustomers'];
}

/** The stores whose names hold the search, both without accents; every store while it is empty. */
export function matchingStores<T extends ChosenStore>(stores: readonly T[], search: string): T[] {
  if (!search) return [...stores];
  // Case and accents are both ignored, but spelling is not: "CÀ PHÊ" finds "Cà phê Sáng", while
  // "cafe" finds "CAFE Phố" alone.
  const wanted = StringUtil.removeTone(search);
  return stores.filter((store) =>
    StringUtil.compare(StringUtil.removeTone(store.customer_name), wanted),
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/** Content of the global dialog: ticks any number of stores, handed back on "Chọn". */
export function VoucherAgentsModal({
  selectedAgents,
  onSetAgents,
  loadStores,
}: VoucherAgentsModalProps) {
  const { hideMod } = useModal();
  const [stores, setStores] = useState<ChosenStore[]>([]);
  // Seeded at mount and never checked against the loaded list, so a chosen store that the list
  // lacks has no row yet is still handed back.
  const [picked, setPicked] = useState<ChosenStore[]>(() => [...selectedAgents]);
  const [search, setSearch] = useState('');

  useEffect(() => {
    let open = true;
    void loadStores().then((answer) => {
      // Without an array in the answer the list stays empty, and the earlier selection is still
      // intact for "Chọn".
      if (open && Array.isArray(answer.data)) setStores(answer.data);
    });
    return () => {
      open = false;
    };
    // Asked once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = useMemo(() => matchingStores(stores, search), [stores, search]);

  const choose = () => {
    // The one place that calls onSetAgents, so closing the dialog any other way leaves the
    // caller's selection as it was.
    onSetAgents(picked);
    hideMod();
  };

  return (
    <PickerFrame
      title="Cửa hàng"
      testID="voucher-stores"
      placeholder="Nhập tên cửa hàng"
      search={search}
      onSearch={setSearch}
      onChoose={choose}
    >
      <FlatList
        data={shown}
        keyExtractor={(store) => String(store.id)}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => {
          // A tick changes picked but not data. The rows still redraw because renderItem is a new
          // function on each render; if it were memoised, picked would have to be among its
          // dependencies.
          const ticked = isPicked(picked, item.id);
          return (
            <Row
              testID={`voucher-store-${item.id}`}
              {...styles.row}
              onPress={() => setPicked((current) => toggled(current, item))}
            >
              <Image
                testID={`voucher-store-${item.id}-tick`}
                aria-checked={ticked}
                source={ticked ? CheckBoxIcon.checked : CheckBoxIcon.default}
                style={ratioSize(20, 20)}
              />
              <AppText sm marginLeft={width(10)}>
                {item.customer_name}
              </AppText>
            </Row>
          );
        }}
      />
    </PickerFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: height(4) },
  content: { paddingBottom: height(12) },
  row: {
    backgroundColor: Colors.WHITE,
    paddingHorizontal: width(16),
    paddingVertical: height(12),
  },
});
