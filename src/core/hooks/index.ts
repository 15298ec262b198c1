export { useAppSelector } from './useAppSelector';
export { useIsLogged } from './useIsLogged';
export { useModal, type ModalService } from './useModal';
export { useAppDispatch, useWrapDispatch } from './useWrapDispatch';
