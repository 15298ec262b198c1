/*
 * Draws a title on the header background and, under it, a white card with a round picture beside
 * whatever children the caller passes. The picture comes from `avatar` while that address is
 * present and has not failed, and from `fallback` otherwise; `fallback` also stands in as the
 * placeholder during loading. A failed load is remembered in the card's own state, which sends the
 * next render to the fallback.
 */
import { Image } from 'expo-image';
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { height, inset, ratioSize, width } from '../../core/utils/scaling';
import { Row, Spacing } from '../layout';
import { AppText } from '../text';
import { HeaderBackground } from './HeaderBackground';

export interface AccountCardProps {
  title: string;
  /** The account's picture address; the fallback shows while there is none or it fails. */
  avatar?: string | null;
  fallback: ImageSourcePropType;
  /** What stands beside the picture. */
  children: ReactNode;
  /** The whole card is a press target when given. */
  onPress?: () => void;
  testID?: string;
  avatarTestID?: string;
}

/** An account menu's header: its title over a white card with the account's round picture. */
export function AccountCard({
  title,
  avatar,
  fallback,
  children,
  onPress,
  testID,
  avatarTestID,
}: AccountCardProps) {
  // Holds the address that failed, not a yes/no flag, so a changed `avatar` is tried without any
  // reset. If "a.png" fails, the fallback shows; once the prop becomes "b.png" the two differ and
  // the new picture is loaded.
  const [failedAvatar, setFailedAvatar] = useState<string | null>(null);
  // Null, undefined and the empty text all count as having no picture.
  const showAvatar = Boolean(avatar) && failedAvatar !== avatar;

  return (
    <HeaderBackground>
      <Spacing height={inset.top} />
      <Row paddingVertical={height(5)} paddingHorizontal={width(16)}>
        <AppText lg_sb color={Colors.WHITE}>
          {title}
        </AppText>
      </Row>
      <Spacing height={10} />
      <Row {...styles.card} testID={testID} onPress={onPress}>
        <Image
          testID={avatarTestID}
          source={showAvatar && avatar ? { uri: avatar } : fallback}
          placeholder={fallback}
          contentFit="cover"
          cachePolicy="memory-disk"
          onError={() => setFailedAvatar(avatar ?? null)}
          style={styles.avatar}
        />
        <View style={styles.texts}>{children}</View>
      </Row>
      <Spacing height={10} />
    </HeaderBackground>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: width(343),
    borderRadius: 12,
    paddingVertical: height(10),
    paddingHorizontal: width(24),
    backgroundColor: Colors.WHITE,
  },
  avatar: {
    ...ratioSize(60, 60),
    borderRadius: width(30),
    borderWidth: 1,
    borderColor: Colors.WHITE,
  },
  texts: { flex: 1, paddingVertical: height(6), paddingHorizontal: width(16) },
});
