/*
 * Loads one staff member by the route's id and shows the record in two tabs, one for the person
 * and one for their stores. The load runs each time the screen gains focus and feeds a single
 * `member` state that both tabs read, so neither fetches for itself. The edit press leads to the
 * tree's own editor, and coming back from it triggers the next load.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { TabBar } from '../../../components/controls/TabBar';
import { CommonHeader } from '../../../components/headers';
import { Container } from '../../../components/layout';
import { useModal } from '../../../core/hooks';
import type { StaffDetail } from '../../../core/models/types';
import { navigate } from '../../../core/navigation/NavigationService';
import type { ScreenRoute } from '../../../core/navigation/types';
import { Colors } from '../../../core/theme/Colors';
import { loadOrClose } from '../loadOrClose';
import { useTree } from '../useTree';
import { StaffCustomers } from './StaffCustomers';
import { StaffInfo } from './StaffInfo';
import { useStaffScreens } from './useStaffScreens';

type TabKey = 'info' | 'customers';
interface TabRoute {
  key: TabKey;
  title: string;
}

const TABS: readonly TabRoute[] = Object.freeze([
  { key: 'info', title: 'Thông tin' },
  { key: 'customers', title: 'Cửa hàng phụ trách' },
]);

/**
 * `typeof null` is also `'object'`, hence the separate null check.
 */
const isRecord = (value: unknown): value is Partial<StaffDetail> =>
  value !== null && typeof value === 'object';

/** One member of the staff: their data and the stores in their charge, in two tabs. */
export function Staff() {
  const { id } = useRoute<ScreenRoute<'employee_staff'>>().params;
  const tree = useTree();
  const screens = useStaffScreens();
  const { service } = tree.staff;
  const { alert } = useModal();
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Empty until the first answer; both tabs accept missing fields, so they can render at once.
  const [member, setMember] = useState<Partial<StaffDetail>>({});
  // The tab view is given a fresh copy of the frozen list, made again only when the index changes.
  const navigationState = useMemo(() => ({ index, routes: [...TABS] }), [index]);

  // Again on every return, so a saved edit shows.
  useFocusEffect(
    useCallback(
      () =>
        loadOrClose(
          () => service.getStaff(id),
          alert,
          (data) => {
            // An answer without a record leaves the one shown.
            if (isRecord(data)) setMember(data);
          },
        ),
      [service, id, alert],
    ),
  );

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    if (route.key === 'info') {
      // `StaffInfo` takes no store list, so `customers` is split off before the rest is spread.
      const { customers: _stores, ...own } = member;
      return <StaffInfo {...own} onEdit={() => navigate(screens.edit, { id })} />;
    }
    // Before the first answer `customers` is undefined, which the list shows as empty.
    return <StaffCustomers customers={member.customers} staffLine={tree.ordering.storeCardStaff} />;
  };

  return (
    <Container backgroundColor={Colors.GRAY100}>
      <CommonHeader title="Chi tiết nhân viên" />
      <TabView<TabRoute>
        lazy
        navigationState={navigationState}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={(props) => <TabBar {...props} onChange={setIndex} />}
        initialLayout={{ width: layout.width }}
      />
    </Container>
  );
}
