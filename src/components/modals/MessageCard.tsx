import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, type FontFlag } from '../text';
import { bodyText } from './cardStyles';

export interface MessageCardProps {
  /** The card's place and corners, made with `cardAt`. */
  style: StyleProp<ViewStyle>;
  title?: string;
  /** The size-weight flag of the title. */
  titleFont: FontFlag;
  text?: string;
  /** The card's buttons, below the message. */
  children: ReactNode;
}

/** A dialog card: a centred title, a centred message, then the caller's buttons. */
export function MessageCard({ style, title, titleFont, text, children }: MessageCardProps) {
  const titleFlag: Partial<Record<FontFlag, boolean>> = { [titleFont]: true };
  return (
    <View style={style}>
      <View style={bodyText.block}>
        <AppText {...titleFlag} textAlign="center">
          {title}
        </AppText>
      </View>
      <View style={bodyText.block}>
        <AppText sm textAlign="center">
          {text}
        </AppText>
      </View>
      {children}
    </View>
  );
}
