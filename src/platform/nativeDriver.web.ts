// react-native-web has no native driver: its moves run on the page's own thread.
export const NATIVE_DRIVER = false;
