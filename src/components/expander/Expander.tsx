import React, { useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { Column, Row } from '../layout';
import { AppText } from '../text';
import { partTestID } from '../testIds';
import { Chevron } from './Chevron';

export interface ExpanderProps {
  /** "top" or "bottom": where the tappable bar stands; anything else: no bar. */
  staticPosition?: string;
  staticChild?: ReactNode;
  dynamicChild?: ReactNode;
  hideChevron?: boolean;
  /** Its parts are "<testID>-region" and "-content"; "expander" when absent. */
  testID?: string;
}

/** A collapsible region opened and closed by a bar above or below it. */
export function Expander({
  staticPosition,
  staticChild,
  dynamicChild,
  hideChevron = false,
  testID,
}: ExpanderProps) {
  const [open, setOpen] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const [contentHeight] = useState(() => new Animated.Value(0));
  const [regionStyle] = useState(() => ({
    // Closed regions stay one unit high; any progress at all makes the content opaque.
    height: Animated.add(Animated.multiply(contentHeight, progress), 1),
    opacity: progress.interpolate({
      inputRange: [0, 1e-6],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
  }));
  const openFlag = useRef(false);
  const measured = useRef(0);
  const laidOut = useRef(0);

  const onContentLayout = (event: LayoutChangeEvent) => {
    laidOut.current = event.nativeEvent.layout.height;
  };

  const toggle = () => {
    // Measured once; later growth of the content is clipped at this height.
    if (measured.current === 0 && laidOut.current > 0) {
      measured.current = laidOut.current;
      contentHeight.setValue(measured.current);
    }
    openFlag.current = !openFlag.current;
    const animation = openFlag.current
      ? Animated.spring(progress, { toValue: 1, useNativeDriver: false })
      : Animated.timing(progress, { toValue: 0, useNativeDriver: false });
    animation.start();
    setOpen(openFlag.current);
  };

  const chevron = hideChevron ? null : <Chevron progress={progress} />;

  return (
    <Column>
      {staticPosition === 'top' ? (
        <Row backgroundColor={Colors.WHITE} justifyContent="center" onPress={toggle}>
          {staticChild}
          {chevron}
        </Row>
      ) : null}
      <Animated.View
        style={[styles.region, regionStyle]}
        testID={partTestID(testID, 'expander', 'region')}
      >
        <View onLayout={onContentLayout} testID={partTestID(testID, 'expander', 'content')}>
          {dynamicChild}
        </View>
      </Animated.View>
      {staticPosition === 'bottom' ? (
        <Row
          backgroundColor={Colors.WHITE}
          justifyContent="center"
          borderTopWidth={1}
          borderTopColor={Colors.GRAY200}
          onPress={toggle}
        >
          <AppText sm_sb>{open ? 'Thu gọn' : 'Xem thêm'}</AppText>
          {chevron}
        </Row>
      ) : null}
    </Column>
  );
}

const styles = StyleSheet.create({ region: { overflow: 'hidden' } });
