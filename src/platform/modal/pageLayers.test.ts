/** @jest-environment jsdom */
import { holdPage } from './pageLayers';

/** A page of the app's root and `overlays` empty overlay layers, each holding one button. */
function page(overlays: number) {
  document.body.innerHTML = '';
  const layer = (id: string) => {
    const element = document.createElement('div');
    element.id = id;
    const button = document.createElement('button');
    element.appendChild(button);
    document.body.appendChild(element);
    return button;
  };
  const app = layer('root');
  return { app, overlays: Array.from({ length: overlays }, (_, i) => layer(`overlay${i}`)) };
}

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

test('overlays stack: the latest is the live one, and closing it gives the page back to the one beneath', () => {
  const { overlays } = page(2);
  const sheet = holdPage(overlays[0]);
  const dialog = holdPage(overlays[1]);
  expect(inert()).toEqual(['root', 'overlay0']);
  dialog();
  expect(inert()).toEqual(['root', 'overlay1']);
  sheet();
  expect(inert()).toEqual([]);
});

test('an overlay beneath may close first; the top one keeps the page', () => {
  const { overlays } = page(2);
  const sheet = holdPage(overlays[0]);
  const dialog = holdPage(overlays[1]);
  sheet();
  expect(inert()).toEqual(['root', 'overlay0']);
  dialog();
  expect(inert()).toEqual([]);
});

test('a layer that was inert for its own reasons stays so', () => {
  const { overlays } = page(2);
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
