import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { height, width } from '../../core/utils/scaling';
import { CustomButton } from '../buttons/CustomButton';
import { AppText } from '../text';

export const NEXT_PAGE_FAILED_TEXT = 'Chưa tải được thêm.';

/** Height of the footer box; the end zone of the retry trigger is as deep. */
export const FOOTER_HEIGHT = height(300);

interface PagingFooterProps {
  fetching: boolean;
  /** Shows the retry line while no page loads. */
  onRetry?: () => void;
}

/** Under the rows: a spinner while the next page loads, or a retry line after it failed. */
export function PagingFooter({ fetching, onRetry }: PagingFooterProps) {
  return (
    <View style={styles.footer}>
      {fetching ? <ActivityIndicator size="large" color={Colors.P500} /> : null}
      {!fetching && onRetry ? (
        <View testID="paging-retry" style={styles.retry}>
          <AppText sm_m color={Colors.GRAY700}>
            {NEXT_PAGE_FAILED_TEXT}
          </AppText>
          <CustomButton label="Thử lại" outline style={styles.button} onPress={onRetry} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: FOOTER_HEIGHT, paddingTop: height(24) },
  retry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { marginLeft: width(12), paddingHorizontal: width(16) },
});
