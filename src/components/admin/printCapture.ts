import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { useModal, type ModalService } from '../../core/hooks/useModal';
import { PRINT_FAILED_TEXT, usePrintService } from '../../core/hooks/usePrintService';
import { navigate } from '../../core/navigation/NavigationService';
import { ROOT } from '../../core/navigation/RootRoutes';
import { captureView, prepareCapture } from '../../core/platform/capture';

export const PRINTER_NOT_CONNECTED_TEXT = 'Chưa kết nối đến máy in, chuyển sang màn hình cài đặt?';

export interface PrintCaptureDeps {
  connected: boolean;
  /** `usePrintService().print`: shows its own toast when the job fails, never rejects. */
  print: (source: string) => Promise<void>;
  /** Draws the ticket; resolves to a PNG data URL. */
  capture: () => Promise<string>;
  confirm: ModalService['confirm'];
  toast: ModalService['toast'];
  /** The navigation service's `navigate`; only the printer setup is opened. */
  navigate: (route: typeof ROOT.PRINT) => void;
}

const PNG_DATA_URL = /^data:image\/png;base64,/i;
// Base64 of the PNG signature and the IHDR chunk header (89 50 4E 47 0D 0A 1A 0A 00 00 00 0D
// 49 48 44 52), cut to whole characters.
const PNG_HEAD = 'iVBORw0KGgoAAAANSUhEU';

/**
 * The capture as the printer hook takes it: a PNG data URL. Only the head is checked here, so a
 * tall ticket is not decoded twice; the printer side reads the whole picture.
 */
export function toPrintSource(captured: string): string {
  if (!PNG_DATA_URL.test(captured)) throw new Error('the capture is not a PNG data URL');
  const data = captured.slice(captured.indexOf(',') + 1).replace(/\s+/g, '');
  if (!data.startsWith(PNG_HEAD)) throw new Error('the capture holds no PNG picture');
  return `data:image/png;base64,${data}`;
}

/**
 * Prints a captured ticket. Resolves true once the job has been handed to the printer (it runs
 * on and reports its own failure), false when nothing was sent: no printer connected (the
 * printer setup is offered) or the capture failed (an error toast).
 */
export async function printCapture({
  connected,
  print,
  capture,
  confirm,
  toast,
  navigate: open,
}: PrintCaptureDeps): Promise<boolean> {
  if (!connected) {
    confirm(PRINTER_NOT_CONNECTED_TEXT, () => open(ROOT.PRINT), 'Xác nhận');
    return false;
  }
  let source: string;
  try {
    source = toPrintSource(await capture());
  } catch (error) {
    console.warn('PRINT_CAPTURE_ERROR', error instanceof Error ? error.message : error);
    toast(PRINT_FAILED_TEXT, 'error');
    return false;
  }
  void print(source);
  return true;
}

/**
 * `printCapture` for the mounted view `view`. Mounts the screen's printer service, so a screen
 * that prints needs no `usePrintService` of its own. A press while a capture is under way sends
 * nothing more.
 */
export function usePrintCapture(view: RefObject<View | null>): () => Promise<boolean> {
  const { connected, print } = usePrintService();
  const { confirm, toast } = useModal();
  const capturing = useRef(false);
  useEffect(prepareCapture, []);

  return useCallback(async () => {
    if (capturing.current) return false;
    capturing.current = true;
    try {
      return await printCapture({
        connected,
        print,
        confirm,
        toast,
        capture: () => captureView(view),
        navigate: (route) => navigate(route),
      });
    } finally {
      capturing.current = false;
    }
  }, [connected, print, confirm, toast, view]);
}
