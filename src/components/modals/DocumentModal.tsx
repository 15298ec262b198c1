/*
 * Turns a media request in the store into a sheet of sources and returns the choice to whoever
 * asked. The request says which buttons appear, how many images may be chosen and which `onSave`
 * takes the result. All the source buttons go through `pick`, which runs one picker, closes the
 * sheet and then calls `onSave`. A null result or an error before closing is logged and leaves the
 * sheet open.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core/hooks/useAppSelector';
import { useWrapDispatch } from '../../core/hooks/useWrapDispatch';
import { logPickerError } from '../../core/platform/pickerCore';
import { pickers, type PickerResult } from '../../core/platform/pickers';
import { SET_DOCUMENT } from '../../core/store/slices/app';
import type { DocumentRecord, PickerType } from '../../core/store/types';
import { Colors } from '../../core/theme/Colors';
import { height, width } from '../../core/utils/scaling';
import { CustomButton } from '../buttons/CustomButton';
import { Row } from '../layout/Row';
import { ActionSheet } from '../sheet/ActionSheet';
import { AppText } from '../text';

const noop = () => {};

/**
 * 'All' passes both this test and the next, while an undefined type passes neither and leaves the
 * sheet without sources.
 */
const offersImages = (type?: PickerType) => type === 'Image' || type === 'All';
const offersFile = (type?: PickerType) => type === 'File' || type === 'All';

/** The media-picker sheet: takes a photo, picks gallery images or one file for a request. */
export function DocumentModal() {
  const request = useAppSelector((state) => state.app.document);
  const setDocument = useWrapDispatch(SET_DOCUMENT);
  // One picker at a time: a second tap while one is in front is ignored.
  const busy = useRef(false);

  // The receiver is replaced by `noop` so that a closed request no longer points at the screen
  // that made it.
  const close = () => setDocument({ open: false, onSave: noop });

  const pick = async (source: (record: DocumentRecord) => Promise<PickerResult | null>) => {
    // A ref changes at once, whereas state would still read false for a second tap before the next
    // render.
    if (busy.current) return;
    busy.current = true;
    // Holds the request as it was at the tap; closing swaps the store's `onSave` for `noop`, but
    // this record keeps the original receiver and limit.
    const record = request;
    try {
      const result = await source(record);
      if (result === null) {
        // A cancelled document pick hands nothing over and leaves the sheet open.
        logPickerError('no file chosen');
        return;
      }
      // Closed first, so that whatever the receiver opens next is not closed by it.
      close();
      record.onSave(result);
    } catch (error) {
      // Also reached when `onSave` throws; by then the sheet has already been closed.
      logPickerError(error);
    } finally {
      // Runs on the early return for a null result too; without it, one cancelled pick would block
      // later taps.
      busy.current = false;
    }
  };

  const { pickerType } = request;
  return (
    <ActionSheet visible={request.open} onClose={close} testID="document-modal">
      <Row>
        <AppText lg_sb flex={1}>
          Chọn phương thức
        </AppText>
        <Row onPress={close}>
          <AppText lg_m color={Colors.RED400}>
            Đóng
          </AppText>
        </Row>
      </Row>
      <View style={styles.divider} />
      <View style={styles.options}>
        {offersImages(pickerType) ? (
          <>
            <CustomButton
              label="Chụp ảnh"
              style={styles.option}
              onPress={() => pick(() => pickers.takePhoto())}
            />
            <CustomButton
              label="Chọn ảnh từ thư viện"
              style={styles.option}
              onPress={() => pick((record) => pickers.chooseImages(record.limit))}
            />
          </>
        ) : null}
        {offersFile(pickerType) ? (
          <CustomButton
            label="Chọn file"
            style={styles.option}
            onPress={() => pick(() => pickers.chooseFile())}
          />
        ) : null}
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  divider: {
    height: 1,
    width: '100%',
    backgroundColor: Colors.GRAY200,
    marginVertical: height(14),
  },
  options: { paddingHorizontal: width(6) },
  option: { marginBottom: height(16) },
});
