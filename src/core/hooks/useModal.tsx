/*
 * Gives components one service object for opening and closing the app's global overlays. Each
 * method turns its arguments into a record and dispatches it to the app slice, so nothing is drawn
 * here and no method waits for the user. Records are merged into what the store holds: a field
 * left out keeps its earlier value.
 */
import React, { useMemo } from 'react';
import { Text } from 'react-native';

import { SET_DOCUMENT, SET_LOADING, SET_MODAL, SET_POPUP, SET_TOAST } from '../store/slices/app';
import type {
  DocumentRecord,
  ModalRecord,
  PickerType,
  PopUpRecord,
  ToastType,
} from '../store/types';
import { useWrapDispatch } from './useWrapDispatch';

export interface ModalService {
  alert: (text: string, title?: string) => void;
  confirm: (text: string, action: () => void, title?: string) => void;
  toast: (text: string, type?: ToastType) => void;
  documents: (onSave: DocumentRecord['onSave'], pickerType: PickerType, limit?: number) => void;
  mod: (record: Partial<ModalRecord>) => void;
  pop: (record: Partial<PopUpRecord>) => void;
  hideMod: () => void;
  hidePop: () => void;
  loading: (isLoading: boolean) => void;
}

/** The app's global overlays; the hosts mounted at the root draw what these requests record. */
export function useModal(): ModalService {
  const setModal = useWrapDispatch(SET_MODAL);
  const setPopUp = useWrapDispatch(SET_POPUP);
  const setToast = useWrapDispatch(SET_TOAST);
  const setDocument = useWrapDispatch(SET_DOCUMENT);
  const setLoading = useWrapDispatch(SET_LOADING);

  // The service is rebuilt only when one of the dispatchers changes, so its identity is as stable
  // as theirs.
  return useMemo<ModalService>(
    () => ({
      alert: (text, title = 'Thông báo') =>
        setModal({ open: true, children: <Text>{text}</Text>, type: 'alert', title }),
      // The action is stored in the record as `onExplore` and is not called here; it runs only if
      // the host calls it.
      confirm: (text, action, title = 'Xác nhận') =>
        setModal({
          open: true,
          children: <Text>{text}</Text>,
          type: 'confirm',
          title,
          onExplore: action,
        }),
      toast: (text, type = 'error') => setToast({ open: true, text, type }),
      documents: (onSave, pickerType, limit) =>
        setDocument({ open: true, onSave, pickerType, limit }),
      // Passed on as it is, without defaults: a record with no title shows the one from the last
      // modal.
      mod: (record) => setModal(record),
      pop: (record) => setPopUp(record),
      // Clears the body and falls back to 'alert', so a later `mod` call without a type doesn't
      // come up as a confirmation. The title and `onExplore` are left in place.
      hideMod: () => setModal({ open: false, children: null, type: 'alert' }),
      hidePop: () => setPopUp({ open: false, children: null, type: 'alert' }),
      loading: (isLoading) => setLoading(isLoading),
    }),
    [setModal, setPopUp, setToast, setDocument, setLoading],
  );
}
