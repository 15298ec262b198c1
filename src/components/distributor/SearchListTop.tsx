import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { Icons } from '../../core/theme/Icons';
import { height, width } from '../../core/utils/scaling';
import { HeaderIcon } from '../buttons/HeaderIcon';
import { CommonHeader } from '../headers';
import { SearchInput } from '../inputs';
import { Row } from '../layout';
import { AppText } from '../text';

export interface SearchListTopProps {
  /** The header's title, and the word after the count. */
  title: string;
  createTestID: string;
  /** The header's plus; without it the header has nothing on the right. */
  onCreate?: () => void;
  text: string;
  onChangeText: (text: string) => void;
  total: number | null | undefined;
  /** At the end of the count line. */
  aside?: ReactNode;
}

/** The top of a searched distributor list: the header, the search and the count. */
export function SearchListTop({
  title,
  createTestID,
  onCreate,
  text,
  onChangeText,
  total,
  aside,
}: SearchListTopProps) {
  return (
    <>
      <CommonHeader
        title={title}
        right={
          onCreate ? (
            <Row testID={createTestID} onPress={onCreate}>
              <HeaderIcon source={Icons.plus} />
            </Row>
          ) : undefined
        }
      />
      <View style={styles.top}>
        <SearchInput
          value={text}
          onChangeText={onChangeText}
          placeholder="Nhập tên, mã"
          autoCorrect={false}
          autoCapitalize="none"
        />
        <Row justifyContent="space-between">
          <AppText sm>
            <AppText sm_sb color={Colors.P500}>
              {total ?? 0}
            </AppText>{' '}
            {title}
          </AppText>
          {aside}
        </Row>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: width(16), paddingTop: height(12), paddingBottom: height(8) },
});
