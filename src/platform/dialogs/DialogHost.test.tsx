/*
 * Drives the browser's dialogs from call to screen: `dialogs.alert` feeds the shared
 * `dialogStore`, and the rendered `DialogHost` draws the current entry. Pressing a button closes
 * that entry, runs the button's handler and lets the next queued dialog show. Alerts are raised
 * inside `act`, so the host has redrawn before the screen is queried. The layout cases also send
 * measured widths by hand, since the test renderer computes none.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dialogStore } from './store';
import { DialogHost } from './DialogHost';
// The browser build of the layer, which draws the dialog itself.
import { dialogs } from './index.web';

describe('web dialogs', () => {
  // The store outlives each test, so a dialog left open would show up in the next one. `act`
  // covers the redraw of a host that is still mounted.
  afterEach(() => act(() => dialogStore.clear()));

  it('shows title, message and the buttons in order, each a labelled button', () => {
    render(<DialogHost />);
    act(() =>
      dialogs.alert('Leave chat?', 'You can come back later.', [
        { text: 'Stay', style: 'cancel' },
        { text: 'Leave', style: 'destructive' },
      ]),
    );
    expect(screen.getByText('Leave chat?')).toBeTruthy();
    expect(screen.getByText('You can come back later.')).toBeTruthy();
    expect(screen.getByTestId('dialog_button_0').props.accessibilityLabel).toBe('Stay');
    expect(screen.getByTestId('dialog_button_1').props.accessibilityLabel).toBe('Leave');
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Stay',
      'Leave',
    ]);
  });

  it('closes the dialog before running the pressed button', () => {
    render(<DialogHost />);
    // Starts as something other than null, so the null check below fails if the handler never
    // runs.
    let shownWhilePressed: unknown = 'unset';
    act(() =>
      dialogs.alert('Log out?', undefined, [
        { text: 'Cancel' },
        { text: 'Log out', onPress: () => (shownWhilePressed = dialogStore.current()) },
      ]),
    );
    fireEvent.press(screen.getByTestId('dialog_button_1'));
    expect(shownWhilePressed).toBeNull();
    expect(screen.queryByText('Log out?')).toBeNull();
  });

  it('queues dialogs and gives an "OK" button when none is given', () => {
    render(<DialogHost />);
    // Both alerts are raised before anything is pressed, so the second must wait for the first to
    // close.
    act(() => {
      dialogs.alert('First');
      dialogs.alert('Second');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  describe('button layout', () => {
    const layout = (width: number) => ({
      nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } },
    });

    function showWithLabels(labels: string[], rowWidth: number, labelWidths: number[]) {
      render(<DialogHost />);
      act(() =>
        dialogs.alert(
          'Choose an account',
          undefined,
          labels.map((text) => ({ text })),
        ),
      );
      fireEvent(screen.getByTestId('dialog_buttons'), 'layout', layout(rowWidth));
      // The unseen one-line copies of the labels report their natural widths.
      labels.forEach((label, index) => {
        // The copies are found by their layout handler and exact label. One copy may match as both
        // component and host node, so the first match is enough.
        const copies = screen.UNSAFE_root.findAll(
          (node) => typeof node.props.onLayout === 'function' && node.props.children === label,
        );
        fireEvent(copies[0], 'layout', layout(labelWidths[index]));
      });
      return screen.getByTestId('dialog_buttons');
    }

    // The widest label decides, not the sum. In a row of 279 each of three buttons has at most a
    // third, 93; labels of 77 still fit beside the button's own spacing, while 30, 30 and 78 stack
    // although they add up to only 138.
    it.each`
      case                              | labels                                                | widths          | stacked
      ${'short labels share the row'}   | ${['Cancel', 'Leave']}                                | ${[55, 48]}     | ${false}
      ${'a long label stacks them'}     | ${['Cancel', 'Sam Hall (google.member@pellix.test)']} | ${[55, 260]}    | ${true}
      ${'one button never stacks'}      | ${['Sam Hall (google.member@pellix.test)']}           | ${[260]}        | ${false}
      ${'three that just fit share it'} | ${['One', 'Two', 'Six']}                              | ${[77, 77, 77]} | ${false}
      ${'three that do not fit stack'}  | ${['One', 'Two', 'Seven']}                            | ${[30, 30, 78]} | ${true}
    `('$case', ({ labels, widths, stacked }) => {
      const row = showWithLabels(labels, 279, widths);
      // The style may be nested or an array, so it is flattened before the direction is read.
      expect(StyleSheet.flatten(row.props.style).flexDirection).toBe(stacked ? 'column' : 'row');
      // Every label is there in full, as text and as the button's name.
      for (const label of labels) expect(screen.getByRole('button', { name: label })).toBeTruthy();
    });
  });
});
