import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { WEB_MAX_WIDTH } from '../layout';
import { ColumnModal } from './ColumnModal';
import { holdPage } from './pageLayers';

jest.mock('./pageLayers', () => ({ holdPage: jest.fn() }));
const hold = holdPage as jest.MockedFunction<typeof holdPage>;

const columnStyle = () =>
  StyleSheet.flatten(screen.getByTestId('modal_column').props.style) as Record<string, unknown>;

beforeEach(() => hold.mockReset().mockImplementation(() => jest.fn()));

test.each([
  [false, '#FFFFFF'],
  [true, undefined],
])(
  'keeps its content to the app’s column (transparent: %s), white unless transparent',
  (transparent, background) => {
    render(
      <ColumnModal visible transparent={transparent}>
        <Text>Start Voice Call</Text>
      </ColumnModal>,
    );
    expect(screen.getByText('Start Voice Call')).toBeTruthy();
    expect(columnStyle()).toMatchObject({ width: '100%', maxWidth: WEB_MAX_WIDTH });
    expect(columnStyle().backgroundColor).toBe(background);
  },
);

test('holds the page beneath while shown and lets it go when hidden or gone', () => {
  const { rerender, unmount } = render(
    <ColumnModal visible={false}>
      <Text>sheet</Text>
    </ColumnModal>,
  );
  expect(hold).not.toHaveBeenCalled();

  rerender(
    <ColumnModal visible>
      <Text>sheet</Text>
    </ColumnModal>,
  );
  expect(hold).toHaveBeenCalledTimes(1);
  // The column itself is the overlay's layer of the page.
  expect(hold.mock.calls[0][0]).toMatchObject({ props: { testID: 'modal_column' } });
  const released = hold.mock.results[0].value as jest.Mock;

  rerender(
    <ColumnModal visible={false}>
      <Text>sheet</Text>
    </ColumnModal>,
  );
  expect(released).toHaveBeenCalledTimes(1);

  rerender(
    <ColumnModal visible>
      <Text>sheet</Text>
    </ColumnModal>,
  );
  unmount();
  expect(hold.mock.results[1].value).toHaveBeenCalledTimes(1);
});
