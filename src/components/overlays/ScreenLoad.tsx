import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { height, width } from '../../core/utils/scaling';
import { CustomButton } from '../buttons/CustomButton';
import { CommonHeader } from '../headers/CommonHeader';
import { AppText } from '../text';

export const CHUNK_FAILED_TEXT =
  'Không tải được màn hình. Vui lòng kiểm tra kết nối mạng và thử lại.';
export const SCREEN_FAULT_TEXT = 'Đã xảy ra lỗi, vui lòng thử lại';

/** In place of a screen while its code is fetched. */
export function ScreenLoading() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={Colors.P500} />
    </View>
  );
}

/** In place of a screen whose code could not be fetched: the reason and a retry. */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.centre}>
      <AppText sm_m textAlign="center" color={Colors.GRAY700}>
        {CHUNK_FAILED_TEXT}
      </AppText>
      <CustomButton label="Thử lại" style={styles.retry} onPress={onRetry} />
    </View>
  );
}

/** In place of a screen that failed while drawing: the message, under a header that goes back. */
export function ScreenFailed() {
  return (
    <View style={styles.page}>
      <CommonHeader />
      <View style={styles.centre}>
        <AppText sm_m textAlign="center" color={Colors.GRAY700}>
          {SCREEN_FAULT_TEXT}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: width(24),
    backgroundColor: Colors.WHITE,
  },
  retry: { marginTop: height(16), minWidth: width(160) },
});
