import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductCategory } from '../../core/models';
import type { PickedAsset } from '../../core/platform/pickerTypes';
import { height, width } from '../../core/utils/scaling';
import { CustomButton, MediaButton } from '../buttons';
import { Input } from '../inputs';
import { Row } from '../layout';
import { ActionSheet } from '../sheet';

export interface CategoryActionSheetProps {
  open: boolean;
  /** The category being edited; none for a new one. Read once, when the sheet is mounted. */
  category?: Pick<ProductCategory, 'id' | 'name' | 'url_image'> | null;
  /** On a dismissal and right after every save. */
  onClosed: () => void;
  /** The name as typed and the picture list as it stands; nothing is checked here. */
  onSave: (name: string, images: PickedAsset[]) => void;
  /** Passed on to the sheet, for an owner that waits for the close (`useSheet`). */
  onDismissed?: () => void;
}

/**
 * The photo and name of a category, handed back to the owner, which makes the request. The
 * picture list holds a stored photo as one entry without a file name, so the API module sends
 * only a photo picked here.
 */
export function CategoryActionSheet({
  open,
  category,
  onClosed,
  onSave,
  onDismissed,
}: CategoryActionSheetProps) {
  // Set once: reopening shows what was typed last, whatever the owner passes later.
  const [name, setName] = useState(() => category?.name ?? '');
  const [images, setImages] = useState<PickedAsset[]>(() => [{ uri: category?.url_image ?? '' }]);
  const stored = category != null && Number(category.id) !== 0;

  const save = () => {
    onSave(name, images);
    onClosed();
  };

  return (
    <ActionSheet
      visible={open}
      onClose={onClosed}
      onDismissed={onDismissed}
      title={`${category ? 'Sửa' : 'Tạo'} danh mục`}
      testID="category-sheet"
    >
      <MediaButton img={images} setImg={setImages} />
      <Row alignItems="flex-end" marginTop={height(12)}>
        <View style={styles.field}>
          <Input
            label="Tên danh mục"
            placeholder="Nhập tên danh mục"
            value={name}
            onChangeText={setName}
            marginBottom={0}
            width="100%"
          />
        </View>
        <CustomButton label={stored ? 'Lưu' : 'Tạo'} onPress={save} style={styles.button} />
      </Row>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  button: { marginLeft: width(12) },
});
