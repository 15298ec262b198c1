/*
 * Shows the shop's topping groups as a paged list, from which a press opens a group, its bound
 * products, or the editor for a new group. The query is taken from the scene once, when the
 * component mounts, and serves every page it loads. Page requests from the list pass through a
 * guard here before they reach `usePagedList`, which holds the rows and the fetching and failed
 * states. Seeing newer data therefore takes a new mount.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { FAB } from 'react-native-paper';

import { AdminApi } from '../../../core/api';
import type { ToppingGroup } from '../../../core/api/types';
import { usePagedList } from '../../../core/hooks';
import type { ApiListResult, ProductsQuery } from '../../../core/models';
import { ADMIN } from '../../../core/navigation/AdminRoutes';
import { navigate } from '../../../core/navigation/NavigationService';
import { NOT_FOUND, openById } from '../../../core/navigation/openById';
import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { height, inset, width } from '../../../core/utils/scaling';
import { Container } from '../../../components/layout';
import { NavigationBar } from '../../../components/navigation-bar';
import { EmptyState, PagingList } from '../../../components/paging';
import { AttachmentRow } from './components/AttachmentRow';
import { useScene } from './SceneContext';

/**
 * Request, hook and list share this size. A page shorter than it counts as the last one, so the
 * three have to agree.
 */
const PAGE_SIZE = 100;

async function fetchGroupPage(
  page: number,
  query: ProductsQuery,
): Promise<ApiListResult<ToppingGroup>> {
  // Page and size come after the spread, so they win over fields of the same name in the query.
  const { error, data, message } = await AdminApi.getAttachments({
    ...query,
    per_page: PAGE_SIZE,
    num_page: page,
  });
  // Anything but an array becomes an empty list, so the code that counts and draws rows can rely
  // on one; `error` and `message` pass through unchanged.
  return { error, data: Array.isArray(data) ? data : [], message };
}

const openGroup = (group: ToppingGroup) =>
  openById(group.id, NOT_FOUND.toppingGroup, () =>
    navigate(ADMIN.ADMIN_ATTACHMENT, { id: group.id }),
  );
/**
 * Same route as `openGroup`; `index: 1` is what makes it open on the bound products.
 */
const openBound = (group: ToppingGroup) =>
  openById(group.id, NOT_FOUND.toppingGroup, () =>
    navigate(ADMIN.ADMIN_ATTACHMENT, { id: group.id, index: 1 }),
  );

/** The topping groups tab: loaded once each time the tab is shown. */
export function Attachments() {
  // The header's query as it stood when the tab was shown; later changes do not reload it.
  const { query: shown } = useScene();
  // `useState` uses its argument on the first render only. With "trà" typed before mounting, the
  // query stays "trà" even when the header later holds "cà phê".
  const [query] = useState(shown);
  const list = usePagedList(fetchGroupPage, query, { pageSize: PAGE_SIZE });

  // While no rows are held, page 1 is still let through, for example after an empty answer. Page 2
  // and above pass whether or not rows are held.
  const getData = (page: number) => {
    // Focus, pull and query changes ask for page 1; with rows held there is nothing to do.
    if (page === 1 && list.data.length > 0) return;
    list.getData(page);
  };

  // The empty dependency list is enough because both handlers live outside the component and never
  // change.
  const renderItem = useCallback<ListRenderItem<ToppingGroup>>(
    ({ item }) => <AttachmentRow group={item} onOpen={openGroup} onOpenProducts={openBound} />,
    [],
  );

  return (
    <Container backgroundColor={Colors.WHITE}>
      <PagingList<ToppingGroup>
        testID="attachments-list"
        data={list.data}
        getData={getData}
        query={query}
        pageSize={PAGE_SIZE}
        fetching={list.fetching}
        failed={list.failed}
        onRetry={list.retry}
        itemKey="id"
        renderItem={renderItem}
        ListEmptyComponent={<EmptyState text="Chưa có nhóm món thêm" />}
      />
      <FAB
        icon={Icons.plus}
        color={Colors.WHITE}
        accessibilityLabel="Thêm nhóm món thêm"
        onPress={() => navigate(ADMIN.ADMIN_ATTACHMENT)}
        style={styles.add}
        testID="attachments-add"
      />
      <NavigationBar hide />
    </Container>
  );
}

/**
 * The button floats over the list, and the bottom inset is added to its margin to keep it above
 * the system area.
 */
const styles = StyleSheet.create({
  add: {
    position: 'absolute',
    right: width(16),
    bottom: height(16) + inset.bottom,
    backgroundColor: Colors.P500,
  },
});
