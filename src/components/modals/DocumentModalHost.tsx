import React from 'react';

import { useAppSelector } from '../../core/hooks/useAppSelector';
import { useWrapDispatch } from '../../core/hooks/useWrapDispatch';
import { CHUNK_FAILED_TEXT } from '../overlays/ScreenLoad';
import { useOwnerChunk } from '../../core/navigation/useOwnerChunk';
import { dispatchShowToast } from '../../core/store';
import { SET_DOCUMENT } from '../../core/store/slices/app';

const noop = () => {};

/**
 * The app-wide host of the media-picker sheet. The sheet, the pickers and the gesture library
 * come with the owner screens' code, fetched when a screen first asks for the sheet, so the
 * sign-in never loads them.
 */
export function DocumentModalHost() {
  const open = useAppSelector((state) => state.app.document.open);
  const setDocument = useWrapDispatch(SET_DOCUMENT);
  const chunk = useOwnerChunk(open, (error) => {
    console.warn('SHEET_LOAD_ERROR', error instanceof Error ? error.message : error);
    // Closed, so that the next request asks for the code again.
    setDocument({ open: false, onSave: noop });
    dispatchShowToast(CHUNK_FAILED_TEXT);
  });
  return chunk ? <chunk.DocumentModal /> : null;
}
