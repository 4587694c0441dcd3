/* eslint-disable no-console -- the guard under test watches these very calls */
// Run by guards.test.ts: a message that comes after the last test's own check still fails the file.
describe('a file whose last words come late', () => {
  test('passes on its own', () => {});

  afterAll(() => {
    console.error('an answer that came too late');
  });
});
