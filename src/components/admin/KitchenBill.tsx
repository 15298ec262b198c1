import React, { useMemo, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { Dimension } from '../../core/theme/Dimension';
import { Images } from '../../core/theme/Images';
import { font } from '../../core/utils/scaling';
import { AppText } from '../text';
import { kitchenBillTicket, type KitchenBillData } from './kitchenBill';

export interface KitchenBillProps {
  data: KitchenBillData;
  /** The view to capture for the printer. */
  ref?: Ref<View>;
}

// The printer scales the captured picture to its 576 dots, so what it prints is the ticket's
// shape: the text must stand to the width as on the 375-unit frame. The ticket is sized by the
// scale of the app's type, not the window's width, which on a wide browser window would leave
// the text a fraction of the paper.
const FRAME = Dimension.BASE.WIDTH;
const TICKET_WIDTH = font(FRAME);
const unit = (x: number) => (x * TICKET_WIDTH) / FRAME;
const INDENT = unit(16);

/** The kitchen ticket: what to prepare, without prices. */
export function KitchenBill({ data, ref }: KitchenBillProps) {
  const ticket = useMemo(() => kitchenBillTicket(data), [data]);
  return (
    // Not flattened away on Android: the capture needs a native view of its own.
    <View ref={ref} collapsable={false} style={styles.ticket} testID="kitchen-bill">
      <Image
        source={Images.print_logo_colored}
        resizeMode="contain"
        style={styles.logo}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.rule} />
      <AppText lg_sb textAlign="center">
        IN BẾP
      </AppText>
      <AppText sm_m color={Colors.GRAY900} marginTop={unit(4)}>
        {ticket.code}
      </AppText>
      {ticket.table ? (
        <AppText sm_m color={Colors.GRAY900} marginTop={unit(2)}>
          {ticket.table}
        </AppText>
      ) : null}
      <AppText sm marginTop={unit(2)}>
        {'Khách: '}
        <AppText lg_sb>{ticket.customer}</AppText>
      </AppText>
      <View style={styles.rule} />
      <View style={styles.row}>
        <AppText sm_sb color={Colors.GRAY900} flex={5}>
          Tên món
        </AppText>
        <AppText sm_sb color={Colors.GRAY900} textAlign="center" flex={1}>
          SL
        </AppText>
      </View>
      {ticket.rows.map((row) => (
        <View key={row.key} style={[styles.row, styles.line]}>
          <View style={styles.nameColumn}>
            <AppText lg_m>{row.name}</AppText>
            {row.comment ? (
              <AppText sm fontStyle="italic" color={Colors.GRAY800} paddingLeft={INDENT}>
                {row.comment}
              </AppText>
            ) : null}
            {row.toppings.map((topping, index) => (
              <AppText key={index} sm color={Colors.GRAY900} paddingLeft={INDENT}>
                {topping}
              </AppText>
            ))}
          </View>
          <AppText lg_sb textAlign="center" flex={1}>
            {row.qty}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  ticket: {
    width: TICKET_WIDTH,
    alignSelf: 'center',
    padding: unit(16),
    backgroundColor: Colors.WHITE,
  },
  logo: {
    alignSelf: 'center',
    width: unit(200),
    height: unit(60),
    tintColor: Colors.GRAY900,
  },
  // Solid and dark: a pale hairline drops out when the picture is dithered for the printer.
  rule: { height: 1, backgroundColor: Colors.GRAY900, marginVertical: unit(8) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  line: { marginTop: unit(6) },
  // Long names wrap inside their share of the width instead of running past the paper.
  nameColumn: { flex: 5, minWidth: 0 },
});
