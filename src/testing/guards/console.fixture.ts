/* eslint-disable no-console -- the guard under test watches these very calls */
// Run by guards.test.ts in a jest run of its own: each test here passes or fails by the console
// guard alone, and guards.test.ts checks which did which.
import { allowLogged, expectLogged } from '../console';

test('writes nothing', () => {});

test('writes an error unasked', () => {
  console.error('the disk is full');
});

test('writes a warning unasked', () => {
  console.warn('%s is deprecated', 'oldThing');
});

test('expects an error and writes it', () => {
  expectLogged('error', 'Failed to query');
  console.error('Failed to query channels', new Error('offline'));
});

test('expects a warning by pattern and writes it twice', () => {
  expectLogged('warn', /^retry \d+$/);
  console.warn('retry 1');
  console.warn('retry 2');
});

test('expects an error that never comes', () => {
  expectLogged('error', 'never written');
});

test('expects a warning and writes it as an error', () => {
  expectLogged('warn', 'socket closed');
  console.error('socket closed');
});

test('allows a warning and writes none', () => {
  allowLogged('warn', 'socket closed');
});

test('allows a warning and writes it', () => {
  allowLogged('warn', 'socket closed');
  console.warn('socket closed by the server');
});

test('allows an error for itself', () => {
  allowLogged('error', 'carried over');
});

test('writes what the test before it allowed', () => {
  console.error('carried over');
});
