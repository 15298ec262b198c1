// Imported first by the entry: the gesture facility must be in place before any component is
// drawn.
import 'react-native-gesture-handler';

/**
 * The app's gesture root. Gesture recognisers (the bottom bar's pan, the sheets' drag) work only
 * below one; on Android, without it, they are ignored or, in development builds, throw.
 */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
