/** @jest-environment jsdom */
import { holdPage } from './pageLayers';

/** A page of the app's root and `overlays` empty overlay layers, each holding one button. */
function page(overlays: number) {
  // The open stack in `pageLayers` outlives this reset, so each test has to release what it holds
  // or the next page starts with a stale top layer.
  document.body.innerHTML = '';
  const layer = (id: string) => {
    const element = document.createElement('div');
    element.id = id;
    const button = document.createElement('button');
    element.appendChild(button);
    document.body.appendChild(element);
    // Tests get the button, not the layer, so `holdPage` has to climb from a nested node to the
    // child of the body.
    return button;
  };
  const app = layer('root');
  return { app, overlays: Array.from({ length: overlays }, (_, i) => layer(`overlay${i}`)) };
}

/**
 * Ids come in the order of the body's children, whichever layer was made inert first.
 */
const inert = () =>
  Array.from(document.body.children)
    .filter((layer) => layer.hasAttribute('inert'))
    .map((layer) => layer.id);

test('an open overlay makes every other layer of the page inert until it closes', () => {
  const { overlays } = page(2);
  const release = holdPage(overlays[0]);
  expect(inert()).toEqual(['root', 'overlay1']);
  release();
  expect(inert()).toEqual([]);
});

// A sheet with a dialog over it: the latest is the live layer, whichever of them closes first.
test.each([
  ['the dialog', 'dialog', ['root', 'overlay1']],
  ['the sheet beneath', 'sheet', ['root', 'overlay0']],
] as const)(
  'overlays stack; %s closing first leaves the other holding the page',
  (_, first, left) => {
    const { overlays } = page(2);
    const release = { sheet: holdPage(overlays[0]), dialog: holdPage(overlays[1]) };
    expect(inert()).toEqual(['root', 'overlay0']);
    // Releasing the dialog leaves overlay0 on top, so overlay1 turns inert; releasing the sheet
    // takes it from under overlay1, which stays the live layer.
    release[first]();
    expect(inert()).toEqual(left);
    release[first === 'sheet' ? 'dialog' : 'sheet']();
    expect(inert()).toEqual([]);
  },
);

test('a layer that was inert for its own reasons stays so', () => {
  const { overlays } = page(2);
  // Set before the hold, so `apply` skips this layer and does not record it as its own to undo.
  document.getElementById('overlay1')?.setAttribute('inert', '');
  const release = holdPage(overlays[0]);
  release();
  expect(inert()).toEqual(['overlay1']);
});

test('a view that is not in a page (a phone view) holds nothing', () => {
  page(1);
  holdPage({})();
  holdPage(document.createElement('div'))();
  expect(inert()).toEqual([]);
});
