export { LoginForm } from './LoginForm';
export { Input } from './Input';
export type { InputProps } from './Input';
export { HotlineModal } from './HotlineModal';
