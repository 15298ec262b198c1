import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { height, width } from '../../core/utils/scaling';
import { CustomButton } from '../buttons/CustomButton';
import { AppText } from '../text';

export const CHUNK_FAILED_TEXT =
  'Không tải được màn hình. Vui lòng kiểm tra kết nối mạng và thử lại.';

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

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: width(24),
    backgroundColor: Colors.WHITE,
  },
  retry: { marginTop: height(16), minWidth: width(160) },
});
