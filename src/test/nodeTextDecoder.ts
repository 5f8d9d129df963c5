// jest-expo installs Expo's TextDecoder, which knows UTF-8 only; the WOFF2 coder that the
// font tools load needs Node's. Import this before them.
import { TextDecoder as NodeTextDecoder } from 'node:util';

globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
