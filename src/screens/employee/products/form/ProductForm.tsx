/*
 * Holds the fields and pictures of one product, and asks, checks and sends them for both the
 * creation form and the editor. The two callers supply the opening values and a `send` function;
 * the wording comes from PRODUCT_FORMS. Picking, dragging and removing all change one `pictures`
 * list, whose first entry is the cover. The footer button runs ask, then save after the
 * confirmation: productFailure decides whether a warning appears or `send` is called through the
 * store write.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FormFooter } from '../../../../components/admin/FormFooter';
import { HomeButton } from '../../../../components/buttons';
import { CommonHeader } from '../../../../components/headers';
import { Dropdown, Input } from '../../../../components/inputs';
import { Container } from '../../../../components/layout';
import { AppText } from '../../../../components/text';
import { useModal } from '../../../../core/hooks/useModal';
import { goBack } from '../../../../core/navigation/NavigationService';
import type { LegacyApiResult } from '../../../../core/models';
import { Colors } from '../../../../core/theme/Colors';
import { height, width } from '../../../../core/utils/scaling';
import { useStoreWrite } from '../../agents/useStoreWrite';
import { usePicturePick } from '../../components/usePicturePick';
import { useOrdering } from '../../useTree';
import { PictureGrid } from './PictureGrid';
import { PictureRow } from './PictureRow';
import {
  priceText,
  productFailure,
  withoutPicture,
  type ProductDraft,
  type ProductPicture,
} from './productForm';
import { useCategoryChoices } from './useCategoryChoices';
import { useLatest } from '../../../../core/hooks/useLatest';

/** What the creation form and the editor differ by. */
export const PRODUCT_FORMS = Object.freeze({
  add: {
    title: 'Thêm sản phẩm',
    caption: 'Thêm ảnh sản phẩm',
    button: 'Thêm sản phẩm',
    question: 'Xác nhận tạo sản phẩm?',
  },
  // The editor saves the product in place, so it asks about an update.
  edit: {
    title: 'Sửa sản phẩm',
    caption: 'Chọn ảnh sản phẩm',
    button: 'Lưu',
    question: 'Xác nhận cập nhật thông tin sản phẩm?',
  },
});

export interface ProductFormProps {
  /**
   * Chooses the wording, and also whether a home button is possible: the editor never has one.
   */
  look: keyof typeof PRODUCT_FORMS;
  /** The fields and pictures the form opens with. */
  draft: ProductDraft;
  /**
   * Like `draft`, this only seeds the state; a later change of the prop does not reach an open
   * form.
   */
  pictures: ProductPicture[];
  /** Sends the checked form; the answer's message is shown whatever it says. */
  send: (draft: ProductDraft, pictures: ProductPicture[]) => Promise<LegacyApiResult>;
}

/** A product of the distributor's catalogue, with its pictures in the order dragged. */
export function ProductForm(props: ProductFormProps) {
  const look = PRODUCT_FORMS[props.look];
  const { productFormHome } = useOrdering();
  const { alert, confirm } = useModal();
  const pick = usePicturePick();
  const categories = useCategoryChoices();
  const [draft, setDraft] = useState<ProductDraft>(props.draft);
  const [pictures, setPictures] = useState<ProductPicture[]>(props.pictures);
  const write = useStoreWrite();
  const scroll = useRef<ScrollView>(null);

  // save runs after the question has been answered and a further await, so it reads the values
  // from here and not from the render in which the question was asked.
  const latest = useLatest({ draft, pictures });

  // The updater form builds on the held draft, so changes to two fields in a row do not overwrite
  // each other. A price is cleaned at each keystroke, "1 000" becoming "1000"; an opening price
  // such as "150 000" stays grouped until it is edited.
  const change = (field: keyof ProductDraft) => (text: string) =>
    setDraft((held) => ({ ...held, [field]: field === 'price' ? priceText(text) : text }));

  const save = async () => {
    // The question closes after its action: a check's warning must open after that.
    await Promise.resolve();
    const { draft: now, pictures: chosen } = latest.current;
    // Only the first failing check is reported, and the return below keeps the request from being
    // sent. The price is cleaned again in this check, so a still grouped one passes.
    const failure = productFailure(now, chosen);
    if (failure) {
      alert(failure);
      return;
    }
    // Puts the service's answer into the shape the store write takes. Only a `success` of exactly
    // true counts as ok, and a missing message becomes an empty string. goBack is handed over
    // instead of called here, since a refused product must leave the form open with its values.
    await write.run(async () => {
      const answer = await props.send(now, chosen);
      return { ok: answer.success === true, data: answer.data, message: answer.message ?? '' };
    }, goBack);
  };

  // `void` marks the promise as deliberately not awaited: the confirmation's action gets no result
  // back.
  const ask = () => confirm(look.question, () => void save());

  return (
    <Container backgroundColor={Colors.WHITE}>
      <CommonHeader
        title={look.title}
        right={props.look === 'add' && productFormHome ? <HomeButton /> : undefined}
      />
      <View style={styles.block}>
        <PictureRow cover={pictures[0]} onPress={() => pick(setPictures)} />
        <AppText sm_m color={Colors.P500} marginTop={height(12)}>
          {look.caption}
        </AppText>
        <PictureGrid
          pictures={pictures}
          onOrder={setPictures}
          onRemove={(uri) => setPictures((held) => withoutPicture(held, uri))}
        />
        <ScrollView
          ref={scroll}
          style={styles.fields}
          contentContainerStyle={styles.fieldsEnd}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <Input
            label="Mã sản phẩm"
            required
            placeholder="Nhập mã sản phẩm"
            value={draft.sku}
            onChangeText={change('sku')}
          />
          <Input
            label="Tên sản phẩm"
            required
            placeholder="Nhập tên sản phẩm"
            value={draft.product_name}
            onChangeText={change('product_name')}
          />
          <View testID="product-category">
            <Dropdown
              label="Ngành hàng"
              data={categories}
              labelKey="category_name"
              valueKey="id"
              textValue={draft.category}
              onSelect={(category) => setDraft((held) => ({ ...held, category: category.id }))}
              marginBottom={16}
            />
          </View>
          <Input
            testID="product-price"
            label="Giá bán"
            required
            placeholder="0"
            keyboardType="numeric"
            value={draft.price}
            onChangeText={change('price')}
            onFocus={() => scroll.current?.scrollTo({ y: height(200) })}
          />
          <Input
            label="Mô tả"
            required
            placeholder="Nhập mô tả hàng hoá"
            multiline
            value={draft.description}
            onChangeText={change('description')}
            onFocus={() => scroll.current?.scrollToEnd()}
          />
        </ScrollView>
      </View>
      <FormFooter
        busy={write.busy}
        save={{ label: look.button, onPress: ask }}
        soloStyle={styles.button}
        testID="product-footer"
      />
    </Container>
  );
}

/**
 * The bottom padding adds room after the description, so scrollToEnd on focus can lift that last
 * field well above the lower edge of the scroll area.
 */
const styles = StyleSheet.create({
  block: { flex: 1, paddingHorizontal: width(16), paddingTop: height(16) },
  fields: { flex: 1, marginTop: height(8) },
  fieldsEnd: { paddingBottom: height(120) },
  button: { width: width(295), alignSelf: 'center' },
});
