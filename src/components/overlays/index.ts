export { Loading, SESSION_EXPIRED } from './Loading';
export { LoadingToast } from './LoadingToast';
export { Ring } from './Ring';
export { CustomModal } from './CustomModal';
export { PopUp } from './PopUp';
export { CustomToast, TOAST_MS } from './CustomToast';
export { DialogHost } from './DialogHost';
export type { DialogHostProps } from './DialogHost';
