import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';
import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { padding, ratioSize, width } from '../../../../core/utils/scaling';

export interface OverviewLinkLineProps {
  title: string;
  onMore: () => void;
  testID: string;
  /** The orders' caption sits on the page's grey, the others on white. */
  white?: boolean;
}

/** A caption on the left and "Xem thêm" with an arrow on the right. */
export function OverviewLinkLine({ title, onMore, testID, white = true }: OverviewLinkLineProps) {
  return (
    <Row
      justifyContent="space-between"
      {...styles.line}
      backgroundColor={white ? Colors.WHITE : undefined}
    >
      <AppText sm_sb numberOfLines={1}>
        {title}
      </AppText>
      <Row testID={testID} onPress={onMore}>
        <AppText sm_m color={Colors.P500}>
          Xem thêm
        </AppText>
        <Image source={Icons.right} style={styles.arrow} />
      </Row>
    </Row>
  );
}

const styles = StyleSheet.create({
  line: { ...padding(12, 16) },
  arrow: { ...ratioSize(16, 16), marginLeft: width(4), tintColor: Colors.P500 },
});
