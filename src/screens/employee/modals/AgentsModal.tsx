import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '../../../components/headers/ScreenHeader';
import { SearchInput } from '../../../components/inputs/SearchInput';
import { inDialog } from '../../../components/overlays/dialogFrame';
import { Column, Spacing } from '../../../components/layout';
import { AppText } from '../../../components/text';
import { useModal } from '../../../core/hooks';
import type { Agent } from '../../../core/models/types';
import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { height, padding, ratioSize, width } from '../../../core/utils/scaling';
import { treeDefaultAgent, treeLists } from '../components/buyer';
import { useTree } from '../useTree';
import { allStoresRow, inChargeOf, shownStores } from './storePicker';

export interface AgentsModalProps {
  /** Gets the pressed row's record; the all-stores row has id 0. */
  onSetAgent: (store: Agent) => void;
  /** Only the stores this staff member is in charge of; 0 or none lists every store. */
  staffId?: number | string | null;
  /** The caller's current choice; the picker marks no row. */
  defaultId?: number | string | null;
}

function Gap() {
  return <Spacing height={5} />;
}

/**
 * Content of the global dialog: one store of the tree's, or all of them. The list is read once
 * per opening and filtered here as the user types.
 */
export function AgentsModal({ onSetAgent, staffId }: AgentsModalProps) {
  const tree = useTree();
  const { hideMod } = useModal();
  const [rows, setRows] = useState<Agent[]>([]);
  const [search, setSearch] = useState('');

  useEffect(() => {
    let open = true;
    void treeLists(tree)
      .getCustomers()
      .then((answer) => {
        if (!open || !Array.isArray(answer.data)) return;
        setRows([allStoresRow(treeDefaultAgent(tree)), ...inChargeOf(answer.data, staffId)]);
      });
    return () => {
      open = false;
    };
    // Asked once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = useMemo(() => shownStores(rows, search), [rows, search]);

  return (
    <View style={styles.page} testID="agents-modal">
      <ScreenHeader
        inDialog
        title="Cửa hàng"
        right={
          <Pressable testID="agents-close" hitSlop={8} onPress={hideMod}>
            <Image source={Icons.x} style={[ratioSize(24, 24), { tintColor: Colors.WHITE }]} />
          </Pressable>
        }
      />
      <SearchInput
        marginTop={12}
        width={inDialog(343)}
        placeholder="Nhập tên cửa hàng"
        value={search}
        onChangeText={setSearch}
      />
      <FlatList
        data={shown}
        keyExtractor={(store) => String(store.id)}
        ItemSeparatorComponent={Gap}
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Column
            testID={`agents-row-${String(item.id)}`}
            {...styles.row}
            onPress={() => {
              onSetAgent(item);
              hideMod();
            }}
          >
            <AppText sm>{item.customer_name}</AppText>
          </Column>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.GRAY100 },
  list: { maxHeight: height(480) },
  content: { paddingTop: height(12), paddingBottom: height(100), alignItems: 'center' },
  row: {
    width: width(inDialog(343)),
    borderRadius: 6,
    backgroundColor: Colors.WHITE,
    ...padding(14, 12),
  },
});
