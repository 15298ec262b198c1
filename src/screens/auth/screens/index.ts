export { Login } from './Login';
export { Register } from './Register';
export { IntroScreen } from './IntroScreen';
