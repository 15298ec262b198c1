import React, { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { HeaderIcon } from '../../../components/buttons/HeaderIcon';
import { CommonHeader } from '../../../components/headers';
import { SearchInput } from '../../../components/inputs';
import { Container, Row } from '../../../components/layout';
import { PagingList } from '../../../components/paging';
import { AppText } from '../../../components/text';
import { useModal, usePagedList } from '../../../core/hooks';
import type { StaffDetail } from '../../../core/models/types';
import { navigate } from '../../../core/navigation/NavigationService';
import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { height, ratioSize, width } from '../../../core/utils/scaling';
import { useStoreKeyword } from '../agents/useStoreKeyword';
import { StaffItem } from '../components/StaffItem';
import { useStaffScreens } from './useStaffScreens';

/** The distributor's staff, a page at a time, with the delayed search of the store lists. */
export function Staffs() {
  const screens = useStaffScreens();
  const { alert } = useModal();
  const { text, keyword, type } = useStoreKeyword();
  const { list: source } = screens;
  const fetchPage = useMemo(
    () => (page: number, query: string) => source({ page, keyword: query }),
    [source],
  );
  const list = usePagedList<StaffDetail, string>(fetchPage, keyword, {
    onError: (result) => alert(result.message ?? ''),
  });

  return (
    <Container backgroundColor={Colors.WHITE}>
      <CommonHeader
        title="Nhân viên"
        right={
          <Row testID="staff-create" onPress={() => navigate(screens.create)}>
            <HeaderIcon source={Icons.plus} />
          </Row>
        }
      />
      <View style={styles.top}>
        <SearchInput
          value={text}
          onChangeText={type}
          placeholder="Nhập tên, mã"
          autoCorrect={false}
          autoCapitalize="none"
        />
        <Row justifyContent="space-between">
          <AppText sm>
            <AppText sm_sb color={Colors.P500}>
              {list.total ?? 0}
            </AppText>{' '}
            Nhân viên
          </AppText>
          <Image source={Icons.cash_reduce} resizeMode="contain" style={styles.icon} />
        </Row>
      </View>
      <PagingList<StaffDetail>
        data={list.data}
        getData={list.getData}
        query={keyword}
        itemKey="id"
        fetching={list.fetching}
        ItemSeparatorComponent={Line}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <StaffItem
            id={item.id}
            avatar={item.avatar}
            name={item.name}
            displayId={item.displayId}
            phone={item.phone}
          />
        )}
      />
    </Container>
  );
}

const Line = () => <View style={styles.line} />;

const styles = StyleSheet.create({
  top: { paddingHorizontal: width(16), paddingTop: height(12), paddingBottom: height(8) },
  icon: { ...ratioSize(20, 20) },
  line: { height: 1, backgroundColor: Colors.GRAY200 },
  content: { paddingBottom: height(100) },
});
