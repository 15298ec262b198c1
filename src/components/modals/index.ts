export { AlertModal } from './AlertModal';
export type { AlertModalProps } from './AlertModal';
export { ConfirmModal } from './ConfirmModal';
export type { ConfirmModalProps } from './ConfirmModal';
export { CustomModal } from './CustomModal';
export type { CustomModalProps } from './CustomModal';
export { DocumentModal } from './DocumentModal';
export { DocumentModalHost } from './DocumentModalHost';
export { AgentModal } from './AgentModal';
