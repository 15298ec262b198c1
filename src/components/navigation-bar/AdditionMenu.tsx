import React from 'react';
import { Animated, Image, StyleSheet } from 'react-native';
import { Modal } from 'react-native-paper';

import { useScreenFocused } from '../../core/hooks/useScreenFocused';
import { Colors } from '../../core/theme/Colors';
import { Icons } from '../../core/theme/Icons';
import { height, inset, padding, ratioSize, width } from '../../core/utils/scaling';
import { Row } from '../layout';
import { ScreenPortal } from '../overlays/ScreenPortal';
import { AppText } from '../text';

export interface AdditionMenuProps {
  visible: boolean;
  /** 0 closed, 1 open: the chip grows with it. */
  addition: Animated.Value;
  onCreate: () => void;
  onDismiss: () => void;
}

/** The centre button's menu: one chip over the dimmed screen, just above the bar. */
export function AdditionMenu({ visible, addition, onCreate, onDismiss }: AdditionMenuProps) {
  const focused = useScreenFocused();
  // The dialog's own back-key handler lives while it is visible: off while hidden behind a screen.
  return (
    <ScreenPortal focused={focused}>
      <Modal
        visible={visible && focused}
        onDismiss={onDismiss}
        style={styles.wrapper}
        contentContainerStyle={styles.surface}
        testID="addition-menu"
      >
        <Animated.View style={{ transform: [{ scale: addition }] }}>
          <Row {...styles.chip} onPress={onCreate}>
            <Image source={Icons.box} style={styles.icon} />
            <AppText xs_m>Tạo hoá đơn</AppText>
          </Row>
        </Animated.View>
      </Modal>
    </ScreenPortal>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 0,
    marginBottom: 0,
    paddingBottom: height(inset.bottom + 70),
  },
  surface: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  chip: {
    borderRadius: 10,
    backgroundColor: Colors.WHITE,
    ...padding(5, 10),
  },
  icon: { ...ratioSize(20, 20), tintColor: Colors.P500, marginRight: width(12) },
});
