/*
 * Shows staff members and roles under two tabs and keeps both current. Keystrokes update the
 * visible text at once, while a delayed commit sets the keyword that drives the paged list; roles
 * are fetched whole into state kept here. Each time the screen gains focus, both are loaded again.
 * The staff form and the role editor also receive a refresh callback in their route params, built
 * on the same two loaders. Rows open an existing entry by its id, and the add buttons open the
 * same routes without one.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { AdminApi, validation } from '../../../core/api';
import type { StaffRole } from '../../../core/api/types';
import { useCountdownWrite, useLatestRequest, usePagedList } from '../../../core/hooks';
import { ADMIN } from '../../../core/navigation/AdminRoutes';
import { navigate } from '../../../core/navigation/NavigationService';
import { NOT_FOUND, openById } from '../../../core/navigation/openById';
import { useScreenCallback } from '../../../core/navigation/screenCallbacks';
import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { NumeralUtil } from '../../../core/utils/NumeralUtil';
import { height, inset, padding, width } from '../../../core/utils/scaling';
import { HomeButton } from '../../../components/buttons';
import { CommonHeader } from '../../../components/headers';
import { SearchInput } from '../../../components/inputs';
import { Container, Spacing } from '../../../components/layout';
import { PagingList } from '../../../components/paging';
import { AppText } from '../../../components/text';
import { RoleRow } from './components/RoleRow';
import { StaffItem } from './components/StaffItem';
import { StaffTabBar, type StaffsTab } from './components/StaffTabBar';
import { fetchStaffPage, STAFF_PAGE_SIZE } from './staffList';

// The search commits two ticks of a second after the last keystroke.
const SEARCH_TICKS = 2;
const SEARCH_TICK_MS = 1000;

/**
 * Declared at module level so that FlatList gets the same component on each render; one created
 * inside Staffs would be a new type every time and remount the separators.
 */
function RoleGap() {
  return <Spacing height={2} />;
}

/** The owner's staff members (searched, paged) and the roles that give them their permissions. */
export function Staffs() {
  // Lives here rather than in the tab bar because it also decides which scene below is shown.
  const [tab, setTab] = useState<StaffsTab>('s');
  // What the search box shows. It runs ahead of the keyword until the countdown ends, so typing
  // stays immediate without loading a list for each letter.
  const [typed, setTyped] = useState('');
  const [keyword, setKeyword] = useState('');
  // Kept in the screen, not in the roles scene, which unmounts when its tab is left; coming back
  // shows the last loaded roles straight away.
  const [roles, setRoles] = useState<StaffRole[]>([]);
  const latestRoles = useLatestRequest();

  // Takes the committed keyword, not the typed text. The page size given here must match the one
  // passed to PagingList below, so both read the same constant.
  const list = usePagedList(fetchStaffPage, keyword, { pageSize: STAFF_PAGE_SIZE });
  // Taken out by itself so that the focus effect depends on this one function and not on the whole
  // list object.
  const { reload } = list;
  // The list reloads page 1 when the committed keyword changes; a closing screen commits nothing.
  const search = useCountdownWrite<string>(setKeyword, {
    ticks: SEARCH_TICKS,
    tickMs: SEARCH_TICK_MS,
    onUnmount: 'cancel',
    confirmed: keyword,
  });

  // Has a fixed identity as long as latestRoles does, which matters because the focus effect lists
  // it as a dependency: a new function on each render would run the effect again while the screen
  // is focused.
  const loadRoles = useCallback(() => {
    void latestRoles(() => AdminApi.getRoles())
      .then((result) => validation(result))
      .then((data) => {
        // A falsy result leaves the roles already shown in place, so a reload without data does
        // not blank the tab. An empty array is truthy and does clear it.
        if (data) setRoles(data);
      });
  }, [latestRoles]);
  const staffChanged = useScreenCallback(reload);
  const rolesChanged = useScreenCallback(loadRoles);

  // Every return from the staff form or the role editor shows what they changed.
  useFocusEffect(
    useCallback(() => {
      reload();
      loadRoles();
    }, [reload, loadRoles]),
  );

  // The text is set before the commit is scheduled. Typing "an" shows "a" and then "an" at once,
  // while the list keeps its old keyword until the countdown commits.
  const type = (text: string) => {
    setTyped(text);
    search.schedule(text);
  };

  // The role's own fields travel in the params, and refresh comes after the spread so that no
  // field of that name can replace it. The callback is memoised because RoleRow is, and a new
  // onOpen would redraw every row.
  const openRole = useCallback(
    (role: StaffRole) =>
      openById(role.id, NOT_FOUND.role, () =>
        navigate(ADMIN.ADMIN_ROLE, { ...role, refresh: rolesChanged }),
      ),
    [rolesChanged],
  );

  return (
    <Container backgroundColor={Colors.GRAY100}>
      <CommonHeader title="Nhân viên" right={<HomeButton />} />
      <StaffTabBar tab={tab} onChange={setTab} />
      {/* Kept mounted on the roles tab, so the list keeps its place and pages. */}
      <View style={[styles.scene, tab !== 's' && styles.hidden]} testID="staffs-staff-tab">
        <View style={styles.searchBlock}>
          <SearchInput
            placeholder="Nhập tên, mã"
            value={typed}
            onChangeText={type}
            testID="staffs-search"
          />
          <AppText sm testID="staffs-count">
            <AppText sm_sb color={Colors.P700}>
              {NumeralUtil.formatCount(list.total ?? 0)}
            </AppText>{' '}
            Nhân viên
          </AppText>
        </View>
        <PagingList
          testID="staffs-list"
          getData={list.getData}
          data={list.data}
          query={keyword}
          pageSize={STAFF_PAGE_SIZE}
          itemKey="id"
          fetching={list.fetching}
          failed={list.failed}
          onRetry={list.retry}
          disableRefreshOnFocused
          placeholder={
            list.refreshing ? (
              <Container justifyContent="center" alignItems="center">
                <ActivityIndicator testID="staffs-loading" size="large" color={Colors.P500} />
              </Container>
            ) : undefined
          }
          renderItem={({ item }) => (
            <StaffItem
              id={item.id}
              full_name={item.full_name}
              phone={item.phone}
              role_name={item.role_name}
              url_image={item.url_image}
            />
          )}
        />
        <FAB
          icon={Icons.plus}
          label="Thêm nhân viên"
          color={Colors.WHITE}
          onPress={() => navigate(ADMIN.ADMIN_STAFF, { refresh: staffChanged })}
          style={styles.add}
          testID="staffs-add-staff"
        />
      </View>
      {tab === 'r' ? (
        <View style={styles.scene} testID="staffs-role-tab">
          <FlatList
            testID="roles-list"
            data={roles}
            keyExtractor={(role) => String(role.id)}
            renderItem={({ item }) => <RoleRow role={item} onOpen={openRole} />}
            ItemSeparatorComponent={RoleGap}
            contentContainerStyle={styles.roles}
          />
          <FAB
            icon={Icons.plus}
            label="Thêm vai trò"
            color={Colors.WHITE}
            onPress={() => navigate(ADMIN.ADMIN_ROLE, { refresh: rolesChanged })}
            style={styles.add}
            testID="staffs-add-role"
          />
        </View>
      ) : null}
    </Container>
  );
}

/**
 * The add button floats over the list, so the roles get a large bottom padding that lets the last
 * row scroll clear of it. The button's own offset adds the bottom inset to stay above the system
 * area.
 */
const styles = StyleSheet.create({
  scene: { flex: 1 },
  hidden: { display: 'none' },
  searchBlock: { backgroundColor: Colors.WHITE, ...padding(12, 16), gap: height(4) },
  roles: { paddingTop: height(2), paddingBottom: height(100) },
  add: {
    position: 'absolute',
    right: width(16),
    bottom: height(16) + inset.bottom,
    backgroundColor: Colors.P500,
  },
});
