/*
 * Lists the products bound to a topping group, with a button above them to add more. It keeps no
 * state: adding and unbinding are handed to the parent through callbacks, and a row disappears
 * only once the parent passes a products array without it.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { ShopProduct } from '../../../../core/models';
import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { NumeralUtil } from '../../../../core/utils/NumeralUtil';
import { height, ratioSize, width } from '../../../../core/utils/scaling';
import { CustomButton } from '../../../../components/buttons';
import { AppText } from '../../../../components/text';
import { ProductImage } from '../../sale/components/ProductImage';

export interface BindingProps {
  /**
   * Product ids serve as list keys and in the test ids, so they must be unique within this array.
   */
  products: readonly ShopProduct[];
  onAdd: () => void;
  /**
   * Gets the whole product and not just its id, so the parent has the name and other fields at
   * hand. Nothing is confirmed here before the call.
   */
  onUnbind: (product: ShopProduct) => void;
}

/** The products the group is bound to, each with its unbind link. */
export function Binding({ products, onAdd, onUnbind }: BindingProps) {
  // The add button is the list's header, so it scrolls with the rows and still shows when no
  // product is bound. Ids may be numbers or texts, and FlatList wants string keys, hence the
  // String call.
  return (
    <FlatList
      data={products}
      keyExtractor={(item) => String(item.id)}
      ListHeaderComponent={
        <CustomButton
          outline
          label="Thêm sản phẩm"
          icon={Icons.plus}
          onPress={onAdd}
          style={styles.add}
          labelStyle={{ color: Colors.P500 }}
          iconStyle={{ tintColor: Colors.P500 }}
        />
      }
      renderItem={({ item }) => (
        <View testID={`attachment-bound-${item.id}`} style={styles.row}>
          <ProductImage uri={item.url_image} style={styles.image} />
          <View style={styles.texts}>
            <AppText sm_sb numberOfLines={2} ellipsizeMode="tail">
              {item.name}
            </AppText>
            <AppText sm_sb color={Colors.RED500} numberOfLines={1} marginTop={height(6)}>
              {NumeralUtil.formatMoney(item.price)}
            </AppText>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Gỡ liên kết ${item.name}`}
            hitSlop={8}
            onPress={() => onUnbind(item)}
          >
            <AppText sm_sb color={Colors.P500}>
              Gỡ liên kết
            </AppText>
          </Pressable>
        </View>
      )}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * In texts, flex 1 takes the width left between image and link, and minWidth 0 lets a long name
 * shrink and be cut after two lines without pushing the link off the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: width(16), paddingTop: height(16), paddingBottom: height(40) },
  add: { borderColor: Colors.P500, marginBottom: height(12) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: height(8) },
  image: { ...ratioSize(65, 65), borderRadius: width(8) },
  texts: { flex: 1, minWidth: 0, marginHorizontal: width(10) },
});
