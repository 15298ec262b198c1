import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { width } from '../../core/utils/scaling';
import { AppText } from '../text';

/** "Xin chào!" over the signed-in name; a long name is cut so what stands beside it stays. */
export function Greeting({ name }: { name: string | undefined }) {
  return (
    <View style={styles.greeting}>
      <AppText xs color={Colors.WHITE}>
        Xin chào!
      </AppText>
      <AppText sm_sb color={Colors.WHITE} numberOfLines={1} ellipsizeMode="tail">
        {name ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  greeting: { flex: 1, minWidth: 0, marginRight: width(8) },
});
