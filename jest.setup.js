// Every platform layer that ships an in-memory fake is swapped for it in unit tests, so no test
// reaches a real service. A test that wants the real layer calls jest.requireActual.
const mockFs = require('fs');
const mockPath = require('path');

const mockPlatformDir = mockPath.join(__dirname, 'src', 'platform');
for (const mockLayer of mockFs.readdirSync(mockPlatformDir)) {
  const mockTesting = mockPath.join(mockPlatformDir, mockLayer, 'testing.ts');
  const mockTestingTsx = mockPath.join(mockPlatformDir, mockLayer, 'testing.tsx');
  const mockFake = mockFs.existsSync(mockTesting)
    ? mockTesting
    : mockFs.existsSync(mockTestingTsx)
      ? mockTestingTsx
      : null;
  if (mockFake) {
    jest.mock(mockPath.join(mockPlatformDir, mockLayer), () => jest.requireActual(mockFake));
  }
}

// Phone-only libraries with native parts get the fake their layer keeps beside it.
jest.mock(
  'react-native-webrtc',
  () => jest.requireActual('./src/platform/video-kit/fakeWebRTC').webrtcFake,
);

// The subscription socket opens as soon as the backend module loads. The test environment has no
// WebSocket, so it gets one that never connects (tests of the socket pass their own).
if (typeof globalThis.WebSocket === 'undefined') {
  globalThis.WebSocket = class SilentWebSocket {
    constructor() {
      this.readyState = 0;
    }
    close() {}
    send() {}
  };
}

// React Native gives every app a `navigator` ({product: 'ReactNative'}); the test environment does
// not, and the GraphQL client reads it when it is made.
if (typeof globalThis.navigator === 'undefined') {
  globalThis.navigator = { product: 'ReactNative' };
}

// A console error or warning (act() warnings included) fails the test that wrote it, unless the
// test says it means it: expectLogged / allowLogged in src/testing/console.ts.
require('./src/testing/console').installConsoleGuard();

// An icon set loads its font on its first draw and redraws a tick later, outside the test's act()
// (an act() warning in whichever test drew the first icon of a file). Loaded up front, every icon
// draws at once.
beforeAll(() => {
  const { Ionicons, MaterialCommunityIcons } = require('./src/ui/icons/vectorIcons');
  return Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]);
});
