import { useCallback, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import {
  ERR_PORT,
  PRINTER_LANGUAGE,
  PRINTER_SERIES,
  buildImageJob,
  failureCode,
  printer,
  type PrinterSetup,
} from '../platform/printer';
import type { RootState } from '../store';
import { SET_PRINT_CONFIG, SET_PRINT_CONNECTED } from '../store/slices/user';
import { useAppSelector } from './useAppSelector';
import { useModal } from './useModal';
import { useAppDispatch } from './useWrapDispatch';

export const PRINTER_CONNECTED_TEXT = 'Kết nối máy in thành công';
export const PRINTER_TEST_FAILED_TEXT =
  'Không thể kết nối đến máy in, vui lòng kiểm tra cấu hình máy in trên ứng dụng.';
export const PRINTER_PORT_ERROR_TEXT =
  'Không thể kết nối tới máy in, vui lòng kiểm tra cổng kết nối hoặc tắt các ứng dụng khác đang kết nối đến máy in của bạn.';
export const PRINT_FAILED_TEXT = 'In không thành công, vui lòng kiểm tra máy in và thử lại.';

/** What the user is told when a print attempt fails with `code`. */
export function printFailureText(code: string): string {
  return code === ERR_PORT ? PRINTER_PORT_ERROR_TEXT : PRINT_FAILED_TEXT;
}

function setupFor(target: string): PrinterSetup {
  return { target, seriesName: PRINTER_SERIES, language: PRINTER_LANGUAGE };
}

/** Sets up the printer later jobs go to; the outcome is only logged. */
async function handleConnectSelectedPrinter(target: string): Promise<void> {
  try {
    await printer.init(setupFor(target));
    console.log('PRINTER_INIT', target);
  } catch (error) {
    console.warn('PRINTER_INIT_ERROR', failureCode(error));
  }
}

export interface PrintService {
  /**
   * Prints a PNG data URL; a failure shows an error toast and never rejects. `onDone` is called
   * once the attempt has ended, whatever its outcome.
   */
  print: (source: string, onDone?: () => void) => Promise<void>;
  connected: boolean;
}

/**
 * Keeps the printer of the `user` slice ready: re-initialises a connected printer on mount and
 * tests a newly stored target while none is connected.
 */
export function usePrintService(): PrintService {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { toast } = useModal();
  const target = useAppSelector((state) => state.user.printConfig.target);
  const connected = useAppSelector((state) => state.user.printConnected);

  useEffect(() => {
    const { printConnected, printConfig } = store.getState().user;
    if (printConnected) void handleConnectSelectedPrinter(printConfig.target);
  }, [store]);

  useEffect(() => {
    // The flag is read as it is now: a change of the flag alone starts no test.
    if (store.getState().user.printConnected || !target) return;
    const testConnection = async () => {
      try {
        await printer.createInstance(setupFor(target));
      } catch (error) {
        console.warn('PRINTER_TEST_ERROR', failureCode(error));
        dispatch(SET_PRINT_CONNECTED(false));
        toast(PRINTER_TEST_FAILED_TEXT, 'error');
        dispatch(SET_PRINT_CONFIG(setupFor('')));
        return;
      }
      void handleConnectSelectedPrinter(target);
      dispatch(SET_PRINT_CONNECTED(true));
      toast(PRINTER_CONNECTED_TEXT, 'success');
      dispatch(SET_PRINT_CONFIG(setupFor(target)));
    };
    void testConnection();
  }, [target, store, dispatch, toast]);

  const print = useCallback(
    async (source: string, onDone?: () => void) => {
      try {
        await printer.sendJob(buildImageJob(source));
        console.log('PRINT_DONE');
      } catch (error) {
        const code = failureCode(error);
        console.warn('PRINT_ERROR', code);
        // The caller has usually moved on; the toast host at the root shows this on any screen.
        toast(printFailureText(code), 'error');
      } finally {
        onDone?.();
      }
    },
    [toast],
  );

  return useMemo(() => ({ print, connected }), [print, connected]);
}
