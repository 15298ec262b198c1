import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { height, inset, width } from '../../core/utils/scaling';
import { CustomButton } from '../buttons';
import { Row } from '../layout';

export interface FooterButton {
  label: string;
  onPress: () => void;
}

export interface FooterSideButton extends FooterButton {
  /** `danger`: filled red; `dangerOutline`: red frame and label; `outline`: plain frame. */
  look: 'danger' | 'dangerOutline' | 'outline';
  /** A cancel that still works while a write runs. */
  whileBusy?: boolean;
}

export interface FormFooterProps {
  /** While a write runs the buttons take no press: the inactive look doubles as "busy". */
  busy: boolean;
  /** The main button, last in the row; `colour` fills it while it can be pressed. */
  save: FooterButton & { colour?: string };
  /** A button before it: delete, cancel or unlink. */
  side?: FooterSideButton;
  /** The size of each of two buttons; by default they share the row equally. */
  pairStyle?: StyleProp<ViewStyle>;
  /** How two sized buttons sit in the row. */
  spread?: 'space-between' | 'space-evenly';
  /** The size of a lone button; by default it spans the bar. */
  soloStyle?: StyleProp<ViewStyle>;
  /** A line above the bar. */
  divider?: boolean;
  /** No side margins: the buttons place themselves. */
  edgeToEdge?: boolean;
  testID?: string;
}

function sideLook(look: FooterSideButton['look'], busy: boolean) {
  if (busy) return { outline: look !== 'danger' };
  if (look === 'danger') return { style: styles.danger };
  if (look === 'dangerOutline') {
    return { outline: true, style: styles.dangerFrame, labelStyle: { color: Colors.RED500 } };
  }
  return { outline: true };
}

/** A form's bottom bar, fixed above the safe-area inset: a save button and maybe one beside it. */
export function FormFooter({
  busy,
  save,
  side,
  pairStyle,
  spread = 'space-between',
  soloStyle,
  divider = false,
  edgeToEdge = false,
  testID,
}: FormFooterProps) {
  const unlessBusy = (action: () => void) => (busy ? undefined : action);
  const saveColour =
    save.colour && !busy ? { backgroundColor: save.colour, borderColor: save.colour } : undefined;
  const look = side ? sideLook(side.look, busy) : null;

  return (
    <View
      style={[styles.footer, divider && styles.divider, !edgeToEdge && styles.sides]}
      testID={testID}
    >
      {side && look ? (
        <Row
          justifyContent={pairStyle ? spread : undefined}
          gap={pairStyle ? undefined : width(12)}
        >
          <CustomButton
            label={side.label}
            outline={look.outline}
            onPress={side.whileBusy ? side.onPress : unlessBusy(side.onPress)}
            style={[pairStyle ?? styles.share, look.style]}
            labelStyle={look.labelStyle}
          />
          <CustomButton
            label={save.label}
            onPress={unlessBusy(save.onPress)}
            style={[pairStyle ?? styles.share, saveColour]}
          />
        </Row>
      ) : (
        <CustomButton
          label={save.label}
          onPress={unlessBusy(save.onPress)}
          style={[soloStyle, saveColour]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    backgroundColor: Colors.WHITE,
    paddingTop: height(12),
    paddingBottom: inset.bottom + height(12),
  },
  sides: { paddingHorizontal: width(16) },
  divider: { borderTopWidth: 1, borderTopColor: Colors.GRAY200 },
  share: { flex: 1 },
  danger: { backgroundColor: Colors.RED500, borderColor: Colors.RED500 },
  dangerFrame: { borderColor: Colors.RED500 },
});
