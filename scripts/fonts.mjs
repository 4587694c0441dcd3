// `npm run fonts`: writes the fonts the app ships that are made from others:
// - the two vector icon fonts cut down to the glyphs src/ui/icons/vectorIcons.ts lists, in
//   assets/fonts/icons/ (TTF for phones, WOFF2 for the web); it fails when a listed code point is
//   not in the font;
// - a WOFF2 twin of each heading face in assets/fonts/ for the web, cut to the Latin letters
//   (Basic Latin, Latin-1, Latin Extended-A), punctuation and currency signs: about 30 % of the
//   TTF. A character outside them shows in the browser's fallback font; phones keep the whole TTF.
// The results are committed, so the dev server, both exports and Jest use them with no build
// step of their own; `npm run fonts:check` (run by `npm test`) fails when they are not current.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import ts from 'typescript';

const require = createRequire(import.meta.url);
const subsetFont = require('subset-font');

const LIST_FILE = 'src/ui/icons/vectorIcons.ts';
const HEADING_DIR = 'assets/fonts';
const HEADING_WEB_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2122, 0x2122],
];
const HEADING_WEB_TEXT = HEADING_WEB_RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');
const OUT_DIR = 'assets/fonts/icons';
const FONTS_DIR = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const SETS = [
  { list: 'ioniconsGlyphs', font: 'Ionicons' },
  { list: 'materialCommunityGlyphs', font: 'MaterialCommunityIcons' },
];

/** The `name: codePoint` entries of the object literals in the list file, by variable name. */
function readGlyphLists(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const lists = {};
  const visit = (node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      let init = node.initializer;
      while (ts.isAsExpression(init) || ts.isSatisfiesExpression(init)) init = init.expression;
      if (ts.isObjectLiteralExpression(init)) {
        lists[node.name.text] = Object.fromEntries(
          init.properties.filter(ts.isPropertyAssignment).map((p) => {
            if (!ts.isNumericLiteral(p.initializer)) {
              throw new Error(`${file}: ${p.name.getText(source)} is not a plain code point`);
            }
            return [p.name.text ?? p.name.getText(source), Number(p.initializer.text)];
          }),
        );
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return lists;
}

/** The code points a TrueType font maps (cmap subtables of format 4 and 12). */
function codePointsOf(buffer) {
  const view = new DataView(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  const tables = view.getUint16(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (buffer.toString('latin1', record, record + 4) === 'cmap') cmap = view.getUint32(record + 8);
  }
  if (cmap < 0) throw new Error('font without a cmap table');
  const points = new Set();
  const subtables = view.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const offset = cmap + view.getUint32(cmap + 4 + i * 8 + 4);
    const format = view.getUint16(offset);
    if (format === 4) {
      const segments = view.getUint16(offset + 6) / 2;
      const ends = offset + 14;
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s++) {
        const end = view.getUint16(ends + s * 2);
        for (let c = view.getUint16(starts + s * 2); c <= end && c !== 0xffff; c++) points.add(c);
      }
    } else if (format === 12) {
      const groups = view.getUint32(offset + 12);
      for (let g = 0; g < groups; g++) {
        const group = offset + 16 + g * 12;
        const end = view.getUint32(group + 4);
        for (let c = view.getUint32(group); c <= end; c++) points.add(c);
      }
    }
  }
  return points;
}

async function makeFonts() {
  const lists = readGlyphLists(LIST_FILE);
  const outputs = [];
  const problems = [];
  for (const { list, font } of SETS) {
    const glyphs = lists[list];
    if (!glyphs) throw new Error(`${LIST_FILE} has no list ${list}`);
    const full = readFileSync(require.resolve(`${FONTS_DIR}/${font}.ttf`));
    const text = String.fromCodePoint(...Object.values(glyphs));
    const ttf = await subsetFont(full, text, { targetFormat: 'truetype' });
    const present = codePointsOf(ttf);
    for (const [name, point] of Object.entries(glyphs)) {
      if (!present.has(point)) problems.push(`${font} has no glyph ${point} (listed as '${name}')`);
    }
    const woff2 = await subsetFont(full, text, { targetFormat: 'woff2' });
    outputs.push({ path: join(OUT_DIR, `${font}.ttf`), bytes: ttf });
    outputs.push({ path: join(OUT_DIR, `${font}.woff2`), bytes: woff2 });
  }
  if (problems.length) {
    for (const problem of problems) console.error(`fonts: ${problem}`);
    console.error(`fonts: fix the code points in ${LIST_FILE}.`);
    process.exit(1);
  }
  for (const name of readdirSync(HEADING_DIR).filter((n) => n.endsWith('.ttf'))) {
    const woff2 = await subsetFont(readFileSync(join(HEADING_DIR, name)), HEADING_WEB_TEXT, {
      targetFormat: 'woff2',
    });
    outputs.push({ path: join(HEADING_DIR, name.replace(/\.ttf$/, '.woff2')), bytes: woff2 });
  }
  return outputs;
}

const outputs = await makeFonts();
if (process.argv.includes('--check')) {
  const stale = outputs.filter(
    ({ path, bytes }) => !existsSync(path) || !readFileSync(path).equals(bytes),
  );
  if (stale.length) {
    for (const { path } of stale) console.error(`fonts:check: ${path} is not current`);
    console.error('fonts:check: run `npm run fonts` and commit the fonts it writes.');
    process.exit(1);
  }
  console.log('fonts:check: the made fonts are current.');
} else {
  mkdirSync(OUT_DIR, { recursive: true });
  for (const { path, bytes } of outputs) {
    writeFileSync(path, bytes);
    console.log(`${path}: ${bytes.length} bytes`);
  }
}
