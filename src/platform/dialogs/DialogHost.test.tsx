import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dialogStore } from './store';
import { DialogHost } from './DialogHost';
// The browser build of the layer, which draws the dialog itself.
import { dialogs } from './index.web';

describe('web dialogs', () => {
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
    act(() => {
      dialogs.alert('First');
      dialogs.alert('Second');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
