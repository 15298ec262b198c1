import React, { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';

import { useScreenFocused } from '../../core/hooks/useScreenFocused';
import { Colors } from '../../core/theme/Colors';
import { Font } from '../text';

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

/** A button's drop-down list of options; a pick closes it and is handed over. */
export function OptionMenu<T extends MenuOption>({ options, onPick, anchor }: OptionMenuProps<T>) {
  const [open, setOpen] = useState(false);
  // Drawn above every screen: folded away while another screen is in front, back on return.
  const focused = useScreenFocused();

  return (
    <Menu
      visible={open && focused}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={styles.menu}
      anchor={anchor(() => setOpen(true))}
    >
      {options.map((option) => (
        <Menu.Item
          key={option.value}
          title={option.label}
          titleStyle={Font.sm_m}
          dense
          onPress={() => {
            setOpen(false);
            onPick(option);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({ menu: { backgroundColor: Colors.WHITE } });
