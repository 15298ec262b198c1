/*
 * Lists the lines of an order for reading, with an empty state when there are none. OrderLines
 * walks the array and puts a thin rule between neighbours, and OrderLineRow draws a single line
 * with its picture, name, unit, toppings, comment, quantity and price. Toppings and quantity
 * become text through the helpers in orderDetail, so their format is decided there.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderLine } from '../../../../core/models';
import { Colors } from '../../../../core/theme/Colors';
import { Images } from '../../../../core/theme/Images';
import { NumeralUtil } from '../../../../core/utils/NumeralUtil';
import { height, ratioSize, width } from '../../../../core/utils/scaling';
import { Row } from '../../../../components/layout';
import { EmptyState } from '../../../../components/paging';
import { AppText } from '../../../../components/text';
import { quantityText, toppingsText } from '../orderDetail';

/** One line of the order, read only. */
export function OrderLineRow({ line }: { line: OrderLine }) {
  // An empty result leaves the toppings text out altogether, so no blank row appears.
  const toppings = toppingsText(line.attachments);
  // A null or absent comment becomes an empty string, so that the test for a bare line needs one
  // comparison only.
  const comment = line.comment ?? '';
  // A line with neither toppings nor comment gets a minimum height for its name, which keeps the
  // quantity row from moving up too far beside the picture. A line with the comment 'Ít đá' is not
  // bare, and its name takes its natural height.
  const bare = toppings === '' && comment === '';
  // The truthiness test on url_image sends an empty address to the placeholder as well as a
  // missing one. The price is shown as the line carries it and is not multiplied by the quantity
  // here.
  return (
    <Row alignItems="flex-start" paddingVertical={height(10)} testID="order-line">
      <Image
        source={line.url_image ? { uri: line.url_image } : Images.image_placeholder}
        placeholder={Images.image_placeholder}
        contentFit="contain"
        style={styles.image}
      />
      <View style={styles.text}>
        <AppText
          sm_sb
          numberOfLines={2}
          ellipsizeMode="tail"
          minHeight={bare ? height(30) : undefined}
        >
          {line.product_name ?? ''}
          {line.unit ? <AppText sm color={Colors.GRAY500}>{` - ${line.unit}`}</AppText> : null}
        </AppText>
        {toppings ? (
          <AppText xs fontStyle="italic" color={Colors.GRAY500} numberOfLines={2}>
            {toppings}
          </AppText>
        ) : null}
        {comment ? (
          <AppText xs color={Colors.GRAY500} numberOfLines={2}>
            {comment}
          </AppText>
        ) : null}
        <Row justifyContent="space-between" marginTop={height(4)} gap={width(8)}>
          <AppText sm color={Colors.GRAY500}>
            {'SL: '}
            <AppText sm_sb color={Colors.GRAY900}>
              {quantityText(line.qty)}
            </AppText>
          </AppText>
          <AppText sm_sb>{NumeralUtil.formatCount(line.price)}</AppText>
        </Row>
      </View>
    </Row>
  );
}

/** Every line of the order, without paging. */
export function OrderLines({ lines }: { lines: readonly OrderLine[] }) {
  // The index leads the key because two lines may share an id or a product: two unsaved lines of
  // product 10 get the keys 0-10 and 1-10. The rule is skipped for index 0, so three lines have
  // two rules between them.
  return (
    <View style={styles.box}>
      {lines.length === 0 ? <EmptyState /> : null}
      {lines.map((line, index) => (
        <View key={`${index}-${line.id ?? line.product_id}`}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <OrderLineRow line={line} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.WHITE, paddingHorizontal: width(16), marginTop: height(8) },
  image: { ...ratioSize(65, 65), borderRadius: 8 },
  text: { flex: 1, minWidth: 0, marginLeft: width(10) },
  rule: { height: 1, backgroundColor: Colors.GRAY200 },
});
