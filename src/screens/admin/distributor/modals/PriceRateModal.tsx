/*
 * Lets the owner read and change the percentage added to walk-in prices. The current rate is
 * requested when the dialog mounts and kept as text in local state; typing passes through rateText
 * before it is stored, and the stored text is what goes to AdminApi after a confirmation. A failed
 * load and the answer to a save both reach the user through the alert of useModal.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../../components/buttons';
import { Input } from '../../../../components/inputs';
import { Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';
import { AdminApi } from '../../../../core/api/AdminApi';
import { useModal } from '../../../../core/hooks';
import { Colors } from '../../../../core/theme/Colors';
import { height } from '../../../../core/utils/scaling';
import { rateText } from './priceRate';

/** The owner's rate by which walk-in prices exceed the base prices. */
export function PriceRateModal() {
  const { alert, confirm, hideMod } = useModal();
  // Text rather than a number, so that the field can be empty: rateText turns "150" into an empty
  // text, and the placeholder shows again.
  const [rate, setRate] = useState('');

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the dialog has gone neither raises
    // an alert nor sets state.
    let live = true;
    void AdminApi.getDiscountRate().then((answer) => {
      if (!live) return;
      // An error wins over data. A missing rate becomes empty text, since String(null) would put
      // "null" in the field.
      if (answer.error) alert(answer.message ?? '');
      else if (answer.data) setRate(String(answer.data.rate ?? ''));
    });
    return () => {
      live = false;
    };
  }, [alert]);

  const save = () =>
    confirm('Xác nhận điều chỉnh giá bán lẻ', async () => {
      // Sends the rate of the render whose button was pressed, as the callback closes over it.
      const answer = await AdminApi.changeDiscountRate(rate);
      alert(answer.message ?? '');
    });

  return (
    <View style={styles.card} testID="price-rate-modal">
      <AppText lg_sb {...styles.title}>
        Điều chỉnh giá bán lẻ
      </AppText>
      <Row justifyContent="space-between" marginTop={height(12)}>
        <AppText sm_sb>Khách lẻ (%)</AppText>
        <Input
          testID="price-rate-input"
          value={rate}
          onChangeText={(typed) => setRate(rateText(typed))}
          placeholder="0"
          maxLength={3}
          keyboardType="numeric"
          width={100}
          marginBottom={0}
          // A browser's text field is wider than this by itself.
          style={styles.field}
        />
      </Row>
      <AppText sm {...styles.note}>
        *Giá toàn bộ sản phẩm sẽ cao hơn so với giá gốc
      </AppText>
      <Row justifyContent="space-between" marginTop={height(16)}>
        <CustomButton label="Huỷ" outline onPress={hideMod} style={styles.button} />
        <CustomButton label="Xác nhận" onPress={save} style={styles.button} />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  // The dialog host draws the white card around it.
  card: { alignSelf: 'stretch' },
  title: { paddingBottom: height(8), borderBottomWidth: 1, borderBottomColor: Colors.GRAY200 },
  note: { fontStyle: 'italic', marginTop: height(12) },
  button: { width: '47%' },
  field: { minWidth: 0, width: '100%' },
});
