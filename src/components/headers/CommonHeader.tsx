import React, { useState, type ReactNode } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { goBack } from '../../core/navigation/NavigationService';
import { Colors } from '../../core/theme/Colors';
import { Icons } from '../../core/theme/Icons';
import { font, height, inset, ratioSize, width } from '../../core/utils/scaling';
import { Row } from '../layout/Row';
import { AppText } from '../text';
import { HeaderBackground } from './HeaderBackground';

export interface CommonHeaderProps {
  title?: string;
  right?: ReactNode;
  /** Shows the search row; receives the whole text each time editing ends. */
  onSearch?: (text: string) => void;
  /** Placed in the search row before the field. */
  rightSearch?: ReactNode;
  hideScan?: boolean;
  /** A block under the title and search rows. */
  addition?: ReactNode;
  /** Replaces the back action. */
  onGoBack?: () => void;
}

// The kit's spacing step 3 and small text size.
const SLOT_PADDING = 12;
const SMALL_FONT = 14;

function SearchField({
  onSearch,
  hideScan,
}: {
  onSearch: (text: string) => void;
  hideScan?: boolean;
}) {
  // The header never sets or clears this text; it only reports it.
  const [text, setText] = useState('');
  return (
    <View style={styles.search}>
      <View style={{ paddingLeft: width(SLOT_PADDING) }}>
        <Image source={Icons.search} style={[ratioSize(20, 20), { tintColor: Colors.GRAY400 }]} />
      </View>
      <TextInput
        value={text}
        onChangeText={setText}
        // Submitting a single-line field blurs it, so this covers the submit key too.
        onBlur={() => onSearch(text)}
        placeholder="Nhập tên, mã "
        placeholderTextColor={Colors.GRAY400}
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.searchText}
      />
      {hideScan ? null : (
        <View style={{ paddingRight: width(SLOT_PADDING) }}>
          <Image testID="header-scan" source={Icons.scan} style={ratioSize(20, 20)} />
        </View>
      )}
    </View>
  );
}

/** The header of the inner screens: back arrow and title, optional search row and extra block. */
export function CommonHeader({
  title,
  right,
  onSearch,
  rightSearch,
  hideScan,
  addition,
  onGoBack,
}: CommonHeaderProps) {
  return (
    <HeaderBackground style={styles.box}>
      <Row justifyContent="space-between">
        <Row
          testID="header-back"
          // Named for what it does: the title beside the arrow is read as the screen's own.
          accessibilityLabel="Quay lại"
          flex={1}
          minWidth={0}
          onPress={() => (onGoBack ? onGoBack() : goBack())}
        >
          <Image
            source={Icons.left}
            style={[ratioSize(24, 24), { tintColor: Colors.WHITE, marginRight: width(6) }]}
          />
          <View style={styles.title}>
            <AppText lg_b color={Colors.WHITE} numberOfLines={1} ellipsizeMode="tail">
              {title}
            </AppText>
          </View>
        </Row>
        {right}
      </Row>
      {onSearch ? (
        <Row marginTop={height(8)}>
          {rightSearch}
          <SearchField onSearch={onSearch} hideScan={hideScan} />
        </Row>
      ) : null}
      {addition}
    </HeaderBackground>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, minWidth: 0 },
  box: {
    paddingTop: height(10 + inset.top),
    paddingHorizontal: width(16),
    paddingBottom: height(10),
  },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: width(4),
  },
  searchText: {
    flex: 1,
    fontFamily: 'Montserrat-Regular',
    fontSize: font(SMALL_FONT),
    color: Colors.GRAY900,
    paddingVertical: height(8),
    paddingHorizontal: width(8),
  },
});
