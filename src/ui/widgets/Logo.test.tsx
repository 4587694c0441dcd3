import { render, screen } from '@testing-library/react-native';

import { Logo } from './Logo';

function svgProps() {
  return screen.getByLabelText('Pellix').props as Record<string, unknown>;
}

describe('Logo', () => {
  it.each`
    type          | size         | width  | height | viewBox
    ${undefined}  | ${undefined} | ${28}  | ${28}  | ${'0 0 100 100'}
    ${'icon'}     | ${40}        | ${40}  | ${40}  | ${'0 0 100 100'}
    ${'icon'}     | ${'40px'}    | ${40}  | ${40}  | ${'0 0 100 100'}
    ${'unknown'}  | ${33}        | ${33}  | ${33}  | ${'0 0 100 100'}
    ${'text'}     | ${undefined} | ${157} | ${28}  | ${'0 0 157 28'}
    ${'text'}     | ${56}        | ${157} | ${56}  | ${'0 0 157 28'}
    ${'vertical'} | ${40}        | ${191} | ${88}  | ${undefined}
    ${'vertical'} | ${undefined} | ${191} | ${88}  | ${undefined}
  `('type $type at size $size is $width × $height', ({ type, size, width, height, viewBox }) => {
    render(<Logo type={type} size={size} />);
    const props = svgProps();
    expect(props.width).toBe(width);
    expect(props.height).toBe(height);
    // the renderer takes the view box apart into its size
    const box = props.vbWidth === undefined ? undefined : `0 0 ${props.vbWidth} ${props.vbHeight}`;
    expect(box).toBe(viewBox);
  });
});

describe('word mark', () => {
  // The x extent of the word mark's strokes, from the points its paths pass through (the
  // letters' left and right extremes are path points) widened by half the stroke.
  function strokeExtent(d: string, strokeWidth: number): [number, number] {
    const xs: number[] = [];
    const tokens = d.match(/[A-Za-z]|-?\d*\.?\d+/g) ?? [];
    let command = '';
    let i = 0;
    const next = () => Number(tokens[i++]);
    while (i < tokens.length) {
      if (/[A-Za-z]/.test(tokens[i])) command = tokens[i++];
      if (command === 'M' || command === 'L') {
        xs.push(next());
        next();
      } else if (command === 'H') xs.push(next());
      else if (command === 'V') next();
      else if (command === 'A') {
        for (let k = 0; k < 5; k += 1) next();
        xs.push(next());
        next();
      } else throw new Error(`unexpected command ${command}`);
    }
    return [Math.min(...xs) - strokeWidth / 2, Math.max(...xs) + strokeWidth / 2];
  }

  it('runs from 41 to 157 in the horizontal logo', () => {
    render(<Logo type="text" />);
    const paths = screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSVGPath');
    // the mark's two strokes come first (scaled by 0.35), the word mark's path last
    const word = paths[paths.length - 1].props as { d: string; strokeWidth: number };
    expect(strokeExtent(word.d, word.strokeWidth)).toEqual([41, 157]);
  });
});
