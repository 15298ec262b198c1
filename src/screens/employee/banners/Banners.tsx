/*
 * Shows the cover banners as a draggable list with a button to add and a badge to delete. The tree
 * supplies the service, and the list state is filled from its answers: on opening, and again after
 * a successful add or delete. A drop goes the other way, changing the state first and then sending
 * the order if the service can sort. Refused answers end in an alert and leave the current list in
 * place.
 */
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useState } from 'react';
import { Image as Glyph, Pressable, StyleSheet, View } from 'react-native';

import { CommonHeader } from '../../../components/headers';
import { Container } from '../../../components/layout';
import type { StoreAnswer } from '../../../core/api/distributorStores';
import type { Banner } from '../../../core/api/types';
import { useModal } from '../../../core/hooks/useModal';
import { DragList } from '../../../core/platform/dragSort';
import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { Images } from '../../../core/theme/Images';
import { height, ratioSize, width } from '../../../core/utils/scaling';
import { usePicturePick } from '../components/usePicturePick';
import { useTree } from '../useTree';
import { bannerKey, storedOrder } from './bannerOrder';

/**
 * The cover banners: add one, delete one, hold and drag them into order. The owner's tree stores
 * each dropped order; the employee's keeps it on screen until the next load.
 */
export function Banners() {
  const { banners: service } = useTree();
  const { alert, confirm, hideMod } = useModal();
  const pick = usePicturePick();
  const [list, setList] = useState<Banner[]>([]);

  // A refusal leaves the list untouched; a success whose data is not an array empties it, so the
  // drag list receives an array either way. The callback is memoized because the loading effect
  // depends on it.
  const shown = useCallback(
    (answer: StoreAnswer<Banner[]>) => {
      if (!answer.ok) alert(answer.message);
      else setList(Array.isArray(answer.data) ? answer.data : []);
    },
    [alert],
  );
  const load = () => void service.getBanners().then(shown);

  // Once on opening; afterwards only a successful add or delete loads again.
  useEffect(() => {
    // Calls the service directly because load is a new function on each render; as a dependency it
    // would run this effect after every state change.
    void service.getBanners().then(shown);
  }, [service, shown]);

  // Any number may be picked; the first is the one sent.
  const add = () =>
    pick(async ([picture]) => {
      // The callback destructures the first picture out of the picked array and ignores the rest.
      const answer = await service.addBanner(picture);
      if (!answer.ok) {
        alert(answer.message);
        return;
      }
      alert('Thêm ảnh bìa thành công');
      load();
    });

  const remove = (id: number) =>
    confirm('Xác nhận xoá ảnh bìa này?', async () => {
      // Closes the question before the request goes out, so it is not left open while waiting and
      // the result alert comes after it.
      hideMod();
      const answer = await service.deleteBanner(id);
      if (!answer.ok) {
        alert(answer.message);
        return;
      }
      alert('Xoá ảnh bìa thành công');
      load();
    });

  // The new order is on screen before any answer and stays there if the request is refused. A
  // service without sortBanners stops here, so its next load replaces the order.
  const dropped = async (next: Banner[]) => {
    setList(next);
    if (!service.sortBanners) return;
    // Uses next rather than list, because list in this closure still holds the order from before
    // the drop.
    const answer = await service.sortBanners(storedOrder(next));
    if (!answer.ok) alert(answer.message);
  };

  return (
    <Container backgroundColor={Colors.WHITE}>
      <CommonHeader
        title="Cấu hình ảnh bìa"
        right={
          <Pressable
            testID="banner-add"
            accessibilityRole="button"
            accessibilityLabel="Thêm ảnh bìa"
            hitSlop={8}
            onPress={add}
          >
            <Glyph source={Icons.plus} style={styles.plus} />
          </Pressable>
        }
      />
      <DragList
        testID="banner-list"
        data={list}
        keyOf={bannerKey}
        itemHeight={ITEM_HEIGHT}
        onDrop={(next) => void dropped(next)}
        contentContainerStyle={styles.list}
        footer={service.sortBanners ? <View style={styles.end} /> : null}
        renderItem={(banner) => (
          <View style={styles.item}>
            <Image
              testID={`banner-${banner.id}`}
              source={{ uri: banner.image }}
              placeholder={Images.image_placeholder}
              style={styles.picture}
              contentFit="cover"
            />
            <Pressable
              testID="banner-delete"
              accessibilityRole="button"
              accessibilityLabel="Xoá ảnh bìa"
              hitSlop={6}
              style={styles.badge}
              onPress={() => remove(banner.id)}
            >
              <Glyph source={Icons.x} style={styles.badgeIcon} />
            </Pressable>
          </View>
        )}
      />
    </Container>
  );
}

/**
 * These constants sit below the component but are read when it renders, after the module has
 * finished loading.
 */
const PICTURE_HEIGHT = height(125);
const GAP = height(10);
/**
 * Must equal the real height of a row, since the drag list is told this number: the picture plus
 * the item's padding above and below, 125 + 2 × 10 = 145 before scaling.
 */
const ITEM_HEIGHT = PICTURE_HEIGHT + 2 * GAP;

/**
 * The badge is positioned from the item's outer edge, padding included, so its top adds GAP to
 * land 6 units inside the picture.
 */
const styles = StyleSheet.create({
  plus: { ...ratioSize(16, 16), tintColor: Colors.WHITE },
  list: { paddingTop: height(16) },
  end: { height: height(100) },
  item: { alignSelf: 'center', paddingVertical: GAP },
  picture: { width: width(356), height: PICTURE_HEIGHT, borderRadius: 6 },
  badge: {
    position: 'absolute',
    top: GAP + height(6),
    right: width(6),
    ...ratioSize(24, 24),
    borderRadius: 100,
    borderWidth: 1,
    borderColor: Colors.RED500,
    backgroundColor: Colors.RED50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { ...ratioSize(18, 18), tintColor: Colors.RED500 },
});
