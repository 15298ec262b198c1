import React, { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';

import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { RANGE, type RangeOption } from '../../../core/theme/Range';
import { padding, ratioSize, width } from '../../../core/utils/scaling';
import { Row } from '../../../components/layout';
import { AppText, Font } from '../../../components/text';

export interface PeriodMenuProps {
  selected: RangeOption;
  onPick: (option: RangeOption) => void;
}

/** The revenue card's period button and the menu of every report range below it. */
export function PeriodMenu({ selected, onPick }: PeriodMenuProps) {
  const [open, setOpen] = useState(false);

  const pick = (option: RangeOption) => {
    setOpen(false);
    onPick(option);
  };

  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={styles.menu}
      anchor={
        <Row {...styles.button} onPress={() => setOpen(true)} testID="period-button">
          <AppText xs_m>{selected.label}</AppText>
          <Image source={Icons.down} style={styles.chevron} />
        </Row>
      }
    >
      {RANGE.map((option) => (
        <Menu.Item
          key={option.value}
          title={option.label}
          titleStyle={Font.sm_m}
          dense
          onPress={() => pick(option)}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: Colors.GRAY300,
    borderRadius: width(8),
    ...padding(4, 8),
  },
  chevron: { ...ratioSize(16, 16), marginLeft: width(4), tintColor: Colors.GRAY700 },
  menu: { backgroundColor: Colors.WHITE },
});
