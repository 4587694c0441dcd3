// Each overlay of the web app is a layer of its own at the end of the page's body (react-native-web
// portals its modals there). The top one holds the keyboard's focus itself; what lies beneath it
// (the app, an overlay under the top one) would still be read out and reached by Tab. So while an
// overlay is open every other layer of the page is inert: no focus, not read out, no presses.

/** The layers of the open overlays, the latest last. */
const open: Element[] = [];
/** The layers this module made inert (a layer inert for another reason is left as it is). */
const madeInert = new Set<Element>();

/** The child of the page's body that holds `node`. */
function layerOf(node: Element): Element | null {
  const body = node.ownerDocument.body;
  let layer = node;
  while (layer.parentElement && layer.parentElement !== body) layer = layer.parentElement;
  return layer.parentElement === body ? layer : null;
}

function apply(body: HTMLElement): void {
  for (const layer of madeInert) layer.removeAttribute('inert');
  madeInert.clear();
  const top = open[open.length - 1];
  if (!top) return;
  for (const layer of Array.from(body.children)) {
    if (layer === top || layer.hasAttribute('inert')) continue;
    layer.setAttribute('inert', '');
    madeInert.add(layer);
  }
}

/**
 * Makes everything but the overlay holding `node` inert until the answered release is called;
 * overlays opened later stack on top. A node that is not in a page (a phone's view) holds nothing.
 */
export function holdPage(node: unknown): () => void {
  if (typeof Element === 'undefined' || !(node instanceof Element)) return () => {};
  const layer = layerOf(node);
  if (!layer) return () => {};
  const body = node.ownerDocument.body;
  open.push(layer);
  apply(body);
  return () => {
    const at = open.lastIndexOf(layer);
    if (at >= 0) open.splice(at, 1);
    apply(body);
  };
}
