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
