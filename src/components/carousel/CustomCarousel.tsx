/*
 * Wraps PagedStrip with dots and arrows and scales the design sizes before passing them on. The
 * strip does the moving: autoplay and timing go to it as props, and the arrows call prev and next
 * through the ref. It reports back through onSnapToItem, and that index, held in current, picks
 * the highlighted dot, so the dot changes when the strip settles on an item and not when a move
 * begins.
 */
import React, { useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { Icons } from '../../core/theme/Icons';
import {
  font,
  height as scaleHeight,
  margin,
  ratioSize,
  width as scaleWidth,
} from '../../core/utils/scaling';
import { Row } from '../layout';
import { AppText } from '../text';
import { PagedStrip, type PagedStripHandle } from './PagedStrip';

export interface CustomCarouselProps<T> {
  data?: readonly T[];
  /**
   * In a looping strip this runs twice for the first and the last item, because each also has a
   * copy.
   */
  renderItem?: (info: { item: T; index: number }) => ReactNode;
  /** Design width of the strip. */
  width?: number;
  /** Design height of the strip. */
  height?: number;
  /**
   * Takes effect only with two or more items; with fewer the strip does not loop, and the arrows
   * leave it where it is too.
   */
  autoPlay?: boolean;
  controlButton?: boolean;
  hideDot?: boolean;
}

/**
 * Counted from the start of one move to the start of the next, so with a 1000 ms move an item
 * rests for about 4000 ms.
 */
const AUTO_PLAY_INTERVAL = 5000;
const SCROLL_DURATION = 1000;
/**
 * Kept outside the component so that the default list is the same array on every render and the
 * strip need not rebuild its pages.
 */
const PLACEHOLDER = [0, 1, 2, 3, 4, 5];

function Placeholder({ index }: { index: number }) {
  return (
    <View style={styles.placeholder}>
      <AppText fontSize={font(30)}>{index}</AppText>
    </View>
  );
}

/** Items one at a time in a looping paged strip, with position dots and optional arrows. */
export function CustomCarousel<T = number>({
  data = PLACEHOLDER as unknown as readonly T[],
  renderItem = ({ index }) => <Placeholder index={index} />,
  width = 363,
  height = 110,
  autoPlay = true,
  controlButton = false,
  hideDot = false,
}: CustomCarouselProps<T>) {
  const [current, setCurrent] = useState(0);
  const strip = useRef<PagedStripHandle>(null);
  const stripHeight = scaleHeight(height);
  // The touch area of each arrow in design units, 32 x 110 by default, which is larger than the 30
  // x 30 icon inside it.
  const side = ratioSize(32, height);

  return (
    <View style={styles.box}>
      <PagedStrip
        ref={strip}
        testID="carousel-strip"
        data={data}
        renderItem={renderItem}
        width={scaleWidth(width)}
        height={stripHeight}
        autoPlay={autoPlay}
        autoPlayInterval={AUTO_PLAY_INTERVAL}
        scrollAnimationDuration={SCROLL_DURATION}
        onSnapToItem={setCurrent}
      />
      {hideDot ? null : (
        <Row
          position="absolute"
          left={0}
          right={0}
          top={scaleHeight(height - 16)}
          justifyContent="center"
        >
          {data.map((_, index) => (
            <View
              key={index}
              testID={`carousel-dot-${index}`}
              style={[styles.dot, index === current ? styles.dotCurrent : styles.dotOther]}
            />
          ))}
        </Row>
      )}
      {controlButton ? (
        <>
          <Row
            testID="carousel-prev"
            {...side}
            position="absolute"
            top={0}
            left={0}
            onPress={() => strip.current?.prev()}
          >
            <Image source={Icons.left} style={styles.arrow} />
          </Row>
          <Row
            testID="carousel-next"
            {...side}
            position="absolute"
            top={0}
            right={0}
            onPress={() => strip.current?.next()}
          >
            <Image source={Icons.right} style={styles.arrow} />
          </Row>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  placeholder: { flex: 1, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { ...ratioSize(5, 5), ...margin(0, 2), borderRadius: 100 },
  dotCurrent: { backgroundColor: Colors.P500 },
  dotOther: { backgroundColor: Colors.WHITE },
  arrow: { ...ratioSize(30, 30), tintColor: Colors.GRAY500 },
});
