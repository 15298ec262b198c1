// In the browser the gesture library needs no root of its own: a plain view keeps it out of the
// first script, and the screens that recognise gestures bring it with them.
export { View as GestureRoot } from 'react-native';
