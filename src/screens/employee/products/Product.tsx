/*
 * Shows one product and lets the user add a quantity of it to the cart, or edit, delete, stop or
 * restart it from a panel. The route's id starts the load, and the answer replaces the default
 * product that the first render uses. The quantity lives beside it as text, and both meet in the
 * cart line when the add button is pressed. That button works once per visit, since useSingleAdd
 * remembers the add. The panel's delete and sale calls go through usePanelQuestion, which asks
 * first and leaves the screen on success.
 */
import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CartButton, CustomButton, HomeButton } from '../../../components/buttons';
import { CustomCarousel } from '../../../components/carousel';
import { CommonHeader } from '../../../components/headers';
import { QtyInput } from '../../../components/inputs';
import { Container, Row } from '../../../components/layout';
import { AppText } from '../../../components/text';
import { useModal, useWrapDispatch } from '../../../core/hooks';
import { defaultProduct } from '../../../core/models/employeeDefaults';
import type { DistributorProduct } from '../../../core/models/types';
import { navigate } from '../../../core/navigation/NavigationService';
import type { ScreenRoute } from '../../../core/navigation/types';
import { ADD_TO_CART } from '../../../core/store/slices/distributorCart';
import { Colors } from '../../../core/theme/Colors';
import { Images } from '../../../core/theme/Images';
import { logDiagnostic } from '../../../core/utils/diagnosticLog';
import { NumeralUtil } from '../../../core/utils/NumeralUtil';
import { height, inset, padding, width } from '../../../core/utils/scaling';
import { useOrdering } from '../useTree';
import { ActionPanel } from '../components/ActionPanel';
import { useSpringPanel } from '../components/useSpringPanel';
import { useFlyToCart } from './components/FlyToCart';
import { PanelButton } from './components/PanelButton';
import { recordPanelRows } from './components/recordPanel';
import { usePanelQuestion } from './components/usePanelQuestion';
import { addable, cleanQty } from './productQty';
import { useSingleAdd } from './useSingleAdd';

/** The main picture first, then one per extra picture. */
export function slidesOf(product: DistributorProduct): string[] {
  // A record without images counts as having no extra pictures. A main picture a with extras b, c
  // and d gives [a, b, c, d]; an empty main picture keeps its place, so the carousel has at least
  // one slide.
  return [product.product_image, ...(product.images ?? []).map((image) => image.product_image)];
}

/**
 * An empty address falls back to the bundled placeholder, which also stands in while a remote
 * picture loads. Being at module level, it reaches the carousel as the same function on every
 * render.
 */
function Slide({ item }: { item: string }) {
  return (
    <Image
      source={item ? { uri: item } : Images.image_placeholder}
      placeholder={Images.image_placeholder}
      cachePolicy="memory-disk"
      contentFit="contain"
      style={styles.slide}
    />
  );
}

/** One product of the catalogue: its pictures and text, and a quantity to add to the cart. */
export function Product() {
  const { params } = useRoute<ScreenRoute<'employee_order_product'>>();
  const { alert } = useModal();
  const ordering = useOrdering();
  const { api } = ordering;
  // A full default record rather than null, so the markup needs no loading branch; it stays in
  // place when the load is refused or fails.
  const [product, setProduct] = useState<DistributorProduct>(defaultProduct);
  // Kept as text because the field edits text, and stored as text in the cart line too.
  const [qty, setQty] = useState('1');
  const addLine = useWrapDispatch(ADD_TO_CART);
  // Follows the loaded record, so the flying copy shows the same main picture as the first slide.
  const { toggleAddAnimation, flight } = useFlyToCart(product.product_image);

  // Loaded once; coming back to the screen loads nothing.
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so an answer that arrives after the
    // screen is gone, or after the id changed, neither replaces the product nor raises an alert.
    let live = true;
    api.getProduct(params.id).then(
      (answer) => {
        if (!live) return;
        // A refusal shows its message and leaves the product as it was; a success without data
        // changes nothing. A rejected call goes to the log alone, with no alert.
        if (answer.success !== true) alert(answer.message ?? '');
        else if (answer.data) setProduct(answer.data);
      },
      (fault: unknown) => logDiagnostic('Product', fault),
    );
    return () => {
      live = false;
    };
  }, [api, params.id, alert]);

  // The line is the whole loaded record with the chosen quantity laid over it. For a product
  // already in the cart the quantities add up: a held "2" and a qty of "1" become "3".
  const single = useSingleAdd(() => {
    toggleAddAnimation();
    addLine({ ...product, qty });
  });
  // Three things turn the button off: a falsy status, which covers a discontinued product and a
  // load still pending, a quantity that addable refuses, and an add already made. The button then
  // gets no onPress, which is what disables it.
  const canAdd = Boolean(product.status) && addable(qty) && !single.added;

  // One open state serves both the header's dots and the ActionPanel, so they cannot disagree.
  const panel = useSpringPanel();
  const ask = usePanelQuestion();
  // Opened from an order line the route carries only the id: the loaded record names it.
  const name = params.product_name ?? product.product_name;
  // Rebuilt on each render, so the name, the sale label and the record handed to the editor follow
  // the load.
  const rows = recordPanelRows(ask, {
    noun: 'sản phẩm',
    name,
    onSale: Boolean(product.status),
    stopQuestion: 'Xác nhận ngừng kinh doanh',
    // The tree around the screen decides which editor route exists; where it names none, the press
    // does nothing.
    edit: () => {
      if (ordering.editProduct) navigate(ordering.editProduct, product);
    },
    // The id is the route's, as in the load, so the call does not depend on the record having
    // arrived.
    remove: () => api.deleteProduct(params.id),
    // One call serves both directions: the service flips the status, so a stopped product with
    // status 0 comes back as 1.
    toggleSale: () => api.disableProduct(params.id),
  });

  // A null from cleanQty means the input is rejected: the state keeps its value, and so does the
  // field that shows it.
  const changeQty = (value: string) => {
    const next = cleanQty(value);
    if (next !== null) setQty(next);
  };

  // The add bar sits outside the ScrollView and so stays in view while the text scrolls. The
  // flying picture and the panel come last because later siblings are drawn over earlier ones.
  return (
    <Container backgroundColor={Colors.GRAY100}>
      <CommonHeader
        title="Chi tiết sản phẩm"
        right={
          <Row>
            <CartButton />
            <HomeButton />
            <PanelButton open={panel.open} onPress={panel.toggle} />
          </Row>
        }
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          {product.status ? null : (
            <View testID="product-stopped" style={styles.stopped}>
              <AppText xs_sb color={Colors.WHITE}>
                Ngừng kinh doanh
              </AppText>
            </View>
          )}
          <CustomCarousel<string>
            data={slidesOf(product)}
            renderItem={Slide}
            width={309}
            height={226}
            autoPlay={false}
            controlButton
          />
          <AppText xl_sb color={Colors.RED500} marginTop={height(12)}>
            {`${NumeralUtil.formatNumber(product.display_price) ?? ''}đ`}
          </AppText>
          <AppText lg_sb marginTop={height(4)}>
            {product.product_name}
          </AppText>
          <AppText sm_sb marginTop={height(12)}>
            Mô tả
          </AppText>
          <View style={styles.description}>
            <AppText sm>{product.description}</AppText>
          </View>
          <Row justifyContent="space-between" marginTop={height(16)}>
            <AppText sm_sb>Số lượng</AppText>
            <QtyInput testID="product-qty" value={qty} onChangeText={changeQty} />
          </Row>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <CustomButton
          label="Thêm vào giỏ hàng"
          style={styles.add}
          onPress={canAdd ? single.run : undefined}
        />
      </View>
      {flight}
      <ActionPanel testID="product-panel" panel={panel} rows={rows} top={118} />
    </Container>
  );
}

/**
 * The bar adds the device's bottom inset to its own padding, which keeps the button above the
 * system's gesture area. The slide fills whatever frame the carousel gives it.
 */
const styles = StyleSheet.create({
  scroll: { paddingVertical: height(16) },
  card: {
    marginHorizontal: width(16),
    backgroundColor: Colors.WHITE,
    borderRadius: 12,
    ...padding(16, 17),
  },
  stopped: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.GRAY400,
    borderRadius: 4,
    ...padding(2, 8),
    marginBottom: height(8),
  },
  slide: { width: '100%', height: '100%', borderRadius: 6 },
  description: {
    backgroundColor: Colors.GRAY100,
    borderRadius: 8,
    minHeight: height(115),
    ...padding(8, 12),
    marginTop: height(6),
  },
  bar: {
    backgroundColor: Colors.WHITE,
    paddingTop: height(16),
    paddingBottom: height(10 + inset.bottom),
    alignItems: 'center',
  },
  add: { width: width(295) },
});
