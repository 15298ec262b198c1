import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useBackKeyWhile } from '../../core/hooks/useHardwareBack';
import { useScreenFocused } from '../../core/hooks/useScreenFocused';
import { Colors } from '../../core/theme/Colors';
import { shadow } from '../../core/theme/shadow';
import { Portal } from '../overlays/portal';
import { AppText } from '../text';

export interface MenuOption {
  label: string;
  value: string;
}

export interface OptionMenuProps<T extends MenuOption> {
  options: readonly T[];
  onPick: (option: T) => void;
  /** The button under which the menu opens; `open` shows the menu. */
  anchor: (open: () => void) => ReactNode;
}

interface Place {
  top: number;
  left: number;
  right: number;
}

/** A button's drop-down list of options; a pick closes it and is handed over. */
export function OptionMenu<T extends MenuOption>({ options, onPick, anchor }: OptionMenuProps<T>) {
  const [open, setOpen] = useState(false);
  const [place, setPlace] = useState<Place | null>(null);
  const [anchorView, setAnchorView] = useState<View | null>(null);
  const window = useWindowDimensions();
  // Drawn above every screen: folded away while another screen is in front, back on return.
  const focused = useScreenFocused();
  const shown = open && focused;

  const close = () => setOpen(false);
  useBackKeyWhile(shown, () => {
    close();
    return true;
  });

  const show = () => {
    setPlace(null);
    setOpen(true);
    anchorView?.measureInWindow((x, y, w, h) =>
      setPlace({ top: y + h, left: x, right: window.width - x - w }),
    );
  };

  // An anchor in the window's right half opens the list leftwards, so it stays in view.
  const side =
    place && place.left > window.width / 2 ? { right: place.right } : { left: place?.left };

  return (
    <>
      <View ref={setAnchorView} collapsable={false}>
        {anchor(show)}
      </View>
      {shown ? (
        <Portal>
          <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} />
          <View
            style={[styles.menu, place ? { top: place.top, ...side } : styles.unplaced]}
            accessibilityRole="menu"
          >
            {options.map((option) => (
              <Pressable
                key={option.value}
                accessibilityRole="menuitem"
                style={({ pressed }) => [styles.item, pressed && styles.pressed]}
                onPress={() => {
                  close();
                  onPick(option);
                }}
              >
                <AppText sm_m>{option.label}</AppText>
              </Pressable>
            ))}
          </View>
        </Portal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 112,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: Colors.WHITE,
    ...shadow,
  },
  // Until the anchor is measured the list takes its size unseen, so it never flashes elsewhere.
  unplaced: { opacity: 0 },
  item: { minHeight: 32, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: Colors.GRAY100 },
});
