import { introspect } from '../src/test/introspect';

describe('iOS build configuration', () => {
  const plist = introspect()._internal.modResults.ios.infoPlist;

  it('lets Linking ask about the dialler and the booking page', () => {
    // canOpenURL answers false for any scheme not listed here, working dialler or not.
    expect(plist.LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(['tel', 'https']));
  });

  it('loads nothing in clear text', () => {
    // A development build gets local networking from a Debug-only build phase (prebuild test).
    expect(plist.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false });
  });

  it('starts light whatever the system theme', () => {
    expect(plist.UIUserInterfaceStyle).toBe('Light');
  });
});
