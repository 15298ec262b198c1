/*
 * Lets the user choose who an order is delivered to, a store from a fetched list or a buyer typed
 * in by hand. Everything is held as local state until saving, which is why cancelling needs no
 * undo. Saving a store updates the app's selection and informs the caller; saving a walk-in buyer
 * informs the caller alone. Either way the dialog then closes.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTree } from '../useTree';
import { CustomButton } from '../../../components/buttons';
import { RadioButton } from '../../../components/controls';
import { Dropdown, Input } from '../../../components/inputs';
import { Row } from '../../../components/layout';
import { useAppSelector, useModal, useWrapDispatch } from '../../../core/hooks';
import { SET_AGENT } from '../../../core/store/slices/agent';
import { Colors } from '../../../core/theme/Colors';
import { height, width } from '../../../core/utils/scaling';
import { buyerAddress, isWalkIn, treeDefaultAgent, treeLists, type Buyer } from './buyer';

export interface DeliveryInfoModalProps {
  /** The order's buyer now. */
  defaultCustomer: Buyer;
  /** Gets the chosen buyer once, on "Lưu". */
  onSetCustomer: (buyer: Buyer) => void;
}

type Mode = 'store' | 'walkIn';

/**
 * Content of the global dialog: a store of the distributor or a walk-in buyer. A store picked
 * here becomes the app's selected store only on "Lưu"; "Huỷ" changes nothing.
 */
export function DeliveryInfoModal({ defaultCustomer, onSetCustomer }: DeliveryInfoModalProps) {
  const tree = useTree();
  const { hideMod } = useModal();
  const selected: Buyer = useAppSelector((state) => state.agent.agent);
  const setAgent = useWrapDispatch(SET_AGENT);
  // Worked out on each render, but it matters only on the first, where it seeds the mode and the
  // three texts.
  const walkInAtFirst = isWalkIn(defaultCustomer);
  const [mode, setMode] = useState<Mode>(walkInAtFirst ? 'walkIn' : 'store');
  const [stores, setStores] = useState<Buyer[]>([]);
  // Starts from the app's selected store rather than the order's buyer, so switching from walk-in
  // to store mode offers that selection.
  const [picked, setPicked] = useState<Buyer>(selected);
  // For a store buyer the three texts start empty, so its details never appear as those of a
  // walk-in buyer.
  const [name, setName] = useState(walkInAtFirst ? (defaultCustomer.customer_name ?? '') : '');
  const [phone, setPhone] = useState(walkInAtFirst ? (defaultCustomer.phone ?? '') : '');
  const [address, setAddress] = useState(walkInAtFirst ? (defaultCustomer.address ?? '') : '');

  // The flag drops an answer that arrives after the dialog has closed. An answer without data
  // leaves the list empty.
  useEffect(() => {
    let open = true;
    void treeLists(tree)
      .getCustomers()
      .then((answer) => {
        if (open && answer.data) setStores(answer.data);
      });
    return () => {
      open = false;
    };
    // Asked once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Ids are compared as strings, so 2 and "2" count as the same store.
  const save = () => {
    if (mode === 'store') {
      // Picking the selected store again keeps its record, so the buyer counts as unchanged.
      const store = String(picked.id) === String(selected.id) ? selected : picked;
      // The selection is updated before the caller is told, so a caller that reads it sees the new
      // store.
      setAgent(store);
      onSetCustomer(store);
    } else {
      // The tree's default record supplies the remaining fields. It is spread first so that id 0
      // and the typed texts win over it. The selected store is left alone.
      onSetCustomer({
        ...treeDefaultAgent(tree),
        id: 0,
        customer_name: name,
        phone,
        address,
      });
    }
    hideMod();
  };

  // Both modes draw on state kept in this component, so switching back and forth loses neither the
  // pick nor the typed texts. A picked record with id 0 is passed to the dropdown as undefined,
  // meaning no choice.
  return (
    <View style={styles.card} testID="delivery-info">
      <Row columnGap={width(24)} marginBottom={height(12)}>
        <RadioButton text="Cửa hàng" selected={mode === 'store'} onPress={() => setMode('store')} />
        <RadioButton
          text="Khách lẻ"
          selected={mode === 'walkIn'}
          onPress={() => setMode('walkIn')}
        />
      </Row>
      {mode === 'store' ? (
        <>
          <Dropdown<Buyer>
            label="Tên cửa hàng"
            data={stores}
            valueKey="id"
            labelKey="customer_name"
            textValue={picked.id || undefined}
            onSelect={setPicked}
          />
          <Input label="Số điện thoại" value={picked.phone ?? ''} editable={false} />
          <Input label="Địa chỉ" value={buyerAddress(picked)} editable={false} />
        </>
      ) : (
        <>
          <Input
            label="Tên khách hàng"
            placeholder="Nhập tên khách hàng"
            value={name}
            onChangeText={setName}
          />
          <Input
            label="Số điện thoại"
            placeholder="Nhập số điện thoại"
            keyboardType="numeric"
            value={phone}
            onChangeText={setPhone}
          />
          <Input
            label="Địa chỉ"
            placeholder="Nhập địa chỉ"
            value={address}
            onChangeText={setAddress}
          />
        </>
      )}
      <View style={styles.rule} />
      <Row columnGap={width(12)}>
        <CustomButton label="Huỷ" outline onPress={hideMod} style={styles.button} />
        <CustomButton label="Lưu" onPress={save} style={styles.button} />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    paddingHorizontal: width(16),
    paddingVertical: height(16),
  },
  rule: { height: 1, backgroundColor: Colors.GRAY200, marginVertical: height(12) },
  button: { flex: 1 },
});
