// A phone build is refused without the address of its diagnosis service; the app's tests run
// as a build that was given one.
process.env.EXPO_PUBLIC_API_URL = 'https://diagnosis.kelo.test/diagnose';

// jest has no UI thread: its native animated module is a stand-in that never moves a value.
// Component tests play the app's own moves on the JavaScript thread, as the web does;
// src/ui/uiThreadMoves.test.tsx checks that on a phone they ask for the UI thread.
jest.mock('../platform/nativeDriver', () => ({ NATIVE_DRIVER: false }));
