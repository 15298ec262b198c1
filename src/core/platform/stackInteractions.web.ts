// What the stack navigator takes from React Native's namespace, without the rest of it (see
// metro.config.js).
export { InteractionManager } from 'react-native';
