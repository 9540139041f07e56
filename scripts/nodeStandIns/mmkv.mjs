// MMKV's own in-memory form (the one it gives under Jest), for the app's modules run under Node.
export { createMockMMKV as createMMKV } from 'react-native-mmkv/lib/createMMKV/createMockMMKV.js';
