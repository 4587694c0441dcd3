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
