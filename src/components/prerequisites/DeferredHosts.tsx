import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOwnerChunk, loadedOwnerChunk } from '../../core/navigation/ownerChunk';
import { Colors } from '../../core/theme/Colors';
import { height, width } from '../../core/utils/scaling';
import { CustomButton } from '../buttons/CustomButton';
import { AppText } from '../text';

export const HOSTS_FAILED_TEXT =
  'Không tải được đầy đủ ứng dụng. Vui lòng kiểm tra kết nối mạng, ứng dụng đang tự thử lại.';

/** How long a failed fetch of the hosts' code waits before it is asked again by itself. */
export const HOSTS_RETRY_MS = 5000;

/**
 * The app-wide hosts, whose code comes with the owner screens' chunk once the first screen is
 * drawn. Until it is here, what is raised for them waits; a failed fetch says so and is asked
 * again, by itself every few seconds and on "Thử lại".
 */
export function DeferredHosts() {
  const [chunk, setChunk] = useState(loadedOwnerChunk);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (chunk) return undefined;
    let live = true;
    let again: ReturnType<typeof setTimeout> | undefined;
    loadOwnerChunk().then(
      (here) => {
        if (live) setChunk(here);
      },
      (error: unknown) => {
        if (!live) return;
        console.warn('HOSTS_LOAD_ERROR', error instanceof Error ? error.message : String(error));
        setFailed(true);
        again = setTimeout(() => setAttempt((n) => n + 1), HOSTS_RETRY_MS);
      },
    );
    return () => {
      live = false;
      clearTimeout(again);
    };
  }, [chunk, attempt]);

  if (chunk) return <chunk.OverlayHosts />;
  if (!failed) return null;
  return (
    <View style={styles.bar} testID="hosts-load-failed">
      <AppText sm_m color={Colors.WHITE} flex={1} marginRight={width(12)}>
        {HOSTS_FAILED_TEXT}
      </AppText>
      <CustomButton label="Thử lại" style={styles.retry} onPress={() => setAttempt((n) => n + 1)} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: width(16),
    paddingVertical: height(12),
    backgroundColor: Colors.GRAY800,
  },
  retry: { minWidth: width(96) },
});
