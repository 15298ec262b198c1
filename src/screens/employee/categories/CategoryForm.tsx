/*
 * Creates or edits a category with one form; the presence of an id decides the texts, whether a
 * record is loaded and which service call saves it. The draft, the cover and the mark for a newly
 * picked cover are the shared state. Pressing the button only asks the question; once confirmed,
 * save reads the newest state, checks it, builds the body and hands the call to useStoreWrite,
 * with goBack as the step that follows a success.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FormFooter } from '../../../components/admin/FormFooter';
import { CoverField } from '../../../components/distributor/CoverField';
import { CommonHeader } from '../../../components/headers';
import { Input } from '../../../components/inputs';
import { Container, Spacing } from '../../../components/layout';
import type { Id } from '../../../core/api/types';
import { useModal } from '../../../core/hooks';
import { goBack } from '../../../core/navigation/NavigationService';
import type { PickedAsset } from '../../../core/platform/pickerTypes';
import { Colors } from '../../../core/theme/Colors';
import { height, width } from '../../../core/utils/scaling';
import { useStoreWrite } from '../agents/useStoreWrite';
import { useTree } from '../useTree';
import { loadOrClose } from '../loadOrClose';
import {
  EMPTY_CATEGORY,
  categoryBody,
  categoryFailure,
  loadedCategory,
  type CategoryDraft,
  type Cover,
} from './categoryForm';
import { useLatest } from '../../../core/hooks/useLatest';

/** What the editor and the creation form differ by. */
export const CATEGORY_FORMS = Object.freeze({
  edit: {
    title: 'Chỉnh sửa ngành hàng',
    caption: 'Chọn ảnh bìa',
    button: 'Lưu',
    question: 'Xác nhận sửa ngành hàng?',
    background: Colors.GRAY50,
  },
  add: {
    title: 'Thêm ngành hàng',
    caption: 'Thêm ảnh bìa',
    button: 'Thêm ngành hàng',
    question: 'Xác nhận tạo ngành hàng?',
    background: Colors.WHITE,
  },
});

export interface CategoryFormProps {
  /** The category edited; a new one when absent. */
  id?: Id;
}

/** A category's cover, code and name; confirmed first, checked after, then saved. */
export function CategoryForm({ id }: CategoryFormProps) {
  // Compared with undefined and not by truthiness, so an id of 0 would still mean editing.
  const editing = id !== undefined;
  const look = CATEGORY_FORMS[editing ? 'edit' : 'add'];
  const { service } = useTree().catalogue;
  const { alert, confirm } = useModal();
  const [draft, setDraft] = useState<CategoryDraft>(EMPTY_CATEGORY);
  const [cover, setCover] = useState<Cover>(null);
  // Set by a pick alone. Loading the record fills the cover without it, which is how a stored
  // cover is told from a new one.
  const [coverChanged, setCoverChanged] = useState(false);
  const write = useStoreWrite();

  // Read when the confirmed save runs, not when the question was asked.
  const latest = useLatest({ draft, cover, coverChanged });

  // A new identity of service or alert loads the record again and replaces what was typed, so both
  // have to stay the same between renders. The value loadOrClose returns serves as the effect's
  // cleanup.
  useEffect(() => {
    if (id === undefined) return;
    return loadOrClose(
      () => service.getCategory(id),
      alert,
      (data) => {
        // An answer without data leaves the draft empty, and the check in save then stops at the
        // missing code.
        if (!data) return;
        const loaded = loadedCategory(data);
        setDraft(loaded.draft);
        setCover(loaded.cover);
      },
    );
  }, [service, id, alert]);

  const pick = (picture: PickedAsset) => {
    setCover(picture);
    setCoverChanged(true);
  };

  const save = async () => {
    // The confirmation closes after its action: a warning must open after that.
    await Promise.resolve();
    // One snapshot serves both the check and the body, so what was checked is what is sent.
    const held = latest.current;
    const failure = categoryFailure(held.draft, held.cover);
    if (failure) {
      alert(failure);
      return;
    }
    // The last argument says whether the cover goes along: for a new category it is true in any
    // case, for an edit only after a pick. Changing just the name of a stored category therefore
    // sends the code and the name without a picture.
    const body = categoryBody(held.draft, held.cover, held.coverChanged || !editing);
    // The id is added for an edit only. A refused save does not go back, so the typed texts stay
    // on the screen to be corrected.
    await write.run(
      () => (id === undefined ? service.addCategory(body) : service.editCategory({ ...body, id })),
      goBack,
    );
  };

  // Builds on the last draft and not on the rendered one, so two fields changed before the next
  // render do not undo each other.
  const change = (field: keyof CategoryDraft) => (text: string) =>
    setDraft((last) => ({ ...last, [field]: text }));

  return (
    <Container backgroundColor={look.background}>
      <CommonHeader title={look.title} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CoverField uri={cover?.uri} caption={look.caption} onPick={pick} />
        <Spacing height={18} />
        <Input
          testID="category-code"
          label="Mã ngành hàng"
          required
          placeholder="Nhập mã ngành hàng"
          value={draft.category_code}
          onChangeText={change('category_code')}
        />
        <Input
          testID="category-name"
          label="Tên ngành hàng"
          required
          placeholder="Nhập tên ngành hàng"
          value={draft.category_name}
          onChangeText={change('category_name')}
        />
      </ScrollView>
      <FormFooter
        testID="category-footer"
        busy={write.busy}
        save={{ label: look.button, onPress: () => confirm(look.question, () => void save()) }}
        soloStyle={styles.button}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: width(16), paddingTop: height(16), paddingBottom: height(24) },
  button: { width: width(295), alignSelf: 'center' },
});
