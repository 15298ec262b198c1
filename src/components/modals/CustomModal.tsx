import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../text';
import { bodyText, cardAt } from './cardStyles';

export interface CustomModalProps {
  title?: string;
  content?: ReactNode;
}

/** A titled card around content of the caller's own. Not the root modal host of the same name. */
export function CustomModal({ title = 'Thông báo', content = null }: CustomModalProps) {
  return (
    <View style={styles.card}>
      <View style={bodyText.block}>
        <AppText lg_sb textAlign="center">
          {title}
        </AppText>
      </View>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ card: cardAt(80, 10) });
