// A phone build is refused without the address of its diagnosis service; the app's tests run
// as a build that was given one.
process.env.EXPO_PUBLIC_API_URL = 'https://diagnosis.kelo.test/diagnose';
