/*
 * Checks that both paths of the icon get the same resolved stroke, whether the colour is left out,
 * named by a theme token or given as a plain hex value.
 */
import { render } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { MessageIcon } from './MessageIcon';

describe('MessageIcon', () => {
  it.each`
    given             | stroke
    ${undefined}      | ${'#3EC2CF'}
    ${'midnightBlue'} | ${'#0D1122'}
    ${'#123456'}      | ${'#123456'}
  `('drawn with colour $given strokes in $stroke', ({ given, stroke }) => {
    const { UNSAFE_getAllByType } = render(<MessageIcon color={given} />);
    const strokes = UNSAFE_getAllByType(Path).map((path) => path.props.stroke);
    expect(strokes).toEqual([stroke, stroke]);
  });
});
