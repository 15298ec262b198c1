import React, { type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { height } from '../../core/utils/scaling';

export type ScrollProps = ScrollViewProps & { ref?: Ref<ScrollView> };

/** A vertical scroll view; the caller's reference drives the scroll view itself. */
export function Scroll({ children, ref, ...props }: ScrollProps) {
  return (
    <ScrollView ref={ref} contentContainerStyle={styles.content} {...props}>
      <Pressable accessible={false}>{children}</Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: height(300) } });
