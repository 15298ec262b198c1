import React from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { ActionSheet } from '../sheet';

export interface VietQRActionSheetProps {
  open: boolean;
  onClosed: () => void;
  /** Runs once the sheet has gone. */
  onDismissed?: () => void;
  /** The text the code carries; nothing is drawn while it is empty. */
  qr: string;
}

// Layout points, not design units: a scanner needs the code at its full size on every screen.
const QR_SIZE = 300;
const LOGO_SIZE = 30;

/** The payment code of an order, to be scanned by the customer's banking app. */
export function VietQRActionSheet({ open, onClosed, onDismissed, qr }: VietQRActionSheetProps) {
  return (
    <ActionSheet
      visible={open}
      onClose={onClosed}
      onDismissed={onDismissed}
      title="Thanh toán VietQR"
      testID="vietqr-sheet"
    >
      <View style={styles.code}>
        {qr ? (
          <QRCode
            value={qr}
            size={QR_SIZE}
            logo={Images.vietqr}
            logoSize={LOGO_SIZE}
            logoBackgroundColor={Colors.WHITE}
            backgroundColor={Colors.WHITE}
            testID="vietqr-code"
          />
        ) : null}
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  code: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
});
