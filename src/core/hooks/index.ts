export { useAppSelector } from './useAppSelector';
export { useIsLogged } from './useIsLogged';
export { useModal, type ModalService } from './useModal';
export { useAppDispatch, useWrapDispatch } from './useWrapDispatch';
export { useCamera, type CameraPhoto } from './useCamera';
export { useFcmServices } from './useFcmServices';
export {
  usePrintService,
  PRINT_FAILED_TEXT,
  printFailureText,
  type PrintService,
} from './usePrintService';
export {
  useCountdownWrite,
  flushPendingWrites,
  type CountdownWrite,
  type CountdownWriteOptions,
  type CountdownWriteResult,
} from './useCountdownWrite';
export {
  usePagedList,
  type PagedList,
  type PagedListOptions,
  type FetchPage,
} from './usePagedList';
export { useLatestRequest, type LatestRequest } from './useLatestRequest';
export { useHardwareBack, useBackKeyWhile, type BackKeyHandler } from './useHardwareBack';
export { useScreenFocused } from './useScreenFocused';
