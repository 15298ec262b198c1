export { Login } from './Login';
export { Register } from './Register';
