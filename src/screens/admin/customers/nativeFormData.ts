// Imported first by this group's screen tests, before axios reads the global FormData. Jest's
// own FormData (Node's) turns a {uri, name, type} file part into "[object Object]"; on the
// device React Native's FormData carries it as a file, and so it does here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { default: NativeFormData } = require('react-native/Libraries/Network/FormData');

globalThis.FormData = NativeFormData;
