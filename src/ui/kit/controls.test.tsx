/*
 * Drives the interactive controls the way a user would, by pressing elements and checking the
 * callbacks, the accessibility state and the resolved styles. Callbacks are Jest mocks, so a test
 * that needs a prop to change in response must rerender with the new value itself. The sheet tests
 * run on fake timers because closing takes time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { Checkbox } from './Checkbox';
import { Pressable } from './Pressable';
import { Select } from './Select';
import { Switch } from './Switch';

describe('Checkbox', () => {
  it('toggles, reports the new state and exposes it to screen readers', () => {
    const onChange = jest.fn();
    render(
      <Checkbox testID="terms_checkbox" onChange={onChange}>
        I accept the terms
      </Checkbox>,
    );
    const box = screen.getByRole('checkbox', { name: 'I accept the terms' });
    expect(box).toHaveProp('testID', 'terms_checkbox');
    expect(box).not.toBeChecked();
    // With no `isChecked` given, the checkbox keeps its own state, so two presses report true and
    // then false.
    fireEvent.press(box);
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it('follows isChecked when controlled', () => {
    const onChange = jest.fn();
    render(<Checkbox isChecked accessibilityLabel="Terms" onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Terms' }));
    expect(onChange).toHaveBeenCalledWith(false);
    // The press asks for false, but the prop is still true, so the box must stay checked until the
    // parent changes it.
    expect(screen.getByRole('checkbox', { name: 'Terms' })).toBeChecked();
  });
});

describe('Switch', () => {
  it('uses gray 10 and brand teal tracks and reports changes', () => {
    const onValueChange = jest.fn();
    render(
      <Switch
        testID="push_switch"
        accessibilityLabel="Push notifications"
        value={false}
        onValueChange={onValueChange}
      />,
    );
    const sw = screen.getByTestId('push_switch');
    expect(sw.props.accessibilityLabel).toBe('Push notifications');
    // The native switch may carry its track colours as tint props or inside `trackColor`, so
    // either form is accepted here and on the next check.
    expect(sw.props.tintColor ?? sw.props.trackColor?.false).toBe('#E7E7E7');
    expect(sw.props.onTintColor ?? sw.props.trackColor?.true).toBe('#3EC2CF');
    // The native switch signals a change by event rather than by a press, so the test fires
    // `valueChange` directly.
    fireEvent(sw, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});

describe('Select', () => {
  it('opens its options and reports the one picked', () => {
    const onValueChange = jest.fn();
    render(
      <Select
        testID="language_select"
        placeholder="Choose a language"
        selectedValue="en"
        onValueChange={onValueChange}
      >
        <Select.Item label="English" value="en" />
        <Select.Item label="Spanish" value="es" />
      </Select>,
    );
    const field = screen.getByTestId('language_select');
    // Has to run before the press: once the dialog is open, "English" appears both in the field
    // and in the list, and `getByText` throws on more than one match.
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.queryByTestId('language_select_option_es')).toBeNull();
    fireEvent.press(field);
    fireEvent.press(screen.getByTestId('language_select_option_es'));
    expect(onValueChange).toHaveBeenCalledWith('es');
    // The mock never updates `selectedValue`, so this shows that the list closes on its own after
    // a pick.
    expect(screen.queryByTestId('language_select_option_es')).toBeNull();
  });

  it('shows the placeholder while nothing is selected', () => {
    render(<Select placeholder="Pick one" options={[{ label: 'A', value: 'a' }]} />);
    expect(screen.getByText('Pick one')).toBeTruthy();
    // No accessibility label is passed, so the field must be announced by its placeholder.
    expect(screen.getByLabelText('Pick one')).toBeTruthy();
  });
});

describe('Pressable', () => {
  it('hands its pressed state to a render-prop child and to its pressed style', () => {
    // `testOnly_pressed` is React Native's own switch for forcing the pressed state; it gets there
    // because Pressable forwards props it does not use. This makes the pressed look testable
    // without holding a touch.
    const card = (pressed: boolean) => (
      <Pressable
        accessibilityLabel="Card"
        testID="card"
        bg="gray.20"
        _pressed={{ bg: 'teal.20', borderColor: 'brand.teal' }}
        testOnly_pressed={pressed}
      >
        {({ pressed: isPressed }) => <RNText>{isPressed ? 'down' : 'up'}</RNText>}
      </Pressable>
    );
    const { rerender } = render(card(false));
    expect(screen.getByText('up')).toBeTruthy();
    // The last two hex digits are the alpha: 33 is 51 of 255, or 20 % opacity.
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style).backgroundColor).toBe(
      '#E7E7E733',
    );
    rerender(card(true));
    expect(screen.getByText('down')).toBeTruthy();
    // The pressed background replaces the base one because it comes later in the style array; the
    // border colour exists only in the pressed props.
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      backgroundColor: '#DCFDFF33',
      borderColor: '#3EC2CF',
    });
  });
});

describe('BottomSheet', () => {
  // The fake clock has to be in place before the sheet renders, so that the timers it starts can
  // be advanced by hand. Real timers are put back afterwards so other tests are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its content while open and closes on a backdrop tap', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <BottomSheet isOpen={false} onClose={onClose} testID="sheet">
        <RNText>Chat details</RNText>
      </BottomSheet>,
    );
    expect(screen.queryByText('Chat details')).toBeNull();
    rerender(
      <BottomSheet isOpen onClose={onClose} testID="sheet">
        <RNText>Chat details</RNText>
      </BottomSheet>,
    );
    expect(screen.getByText('Chat details')).toBeTruthy();
    // The backdrop is hidden from screen readers behind the modal sheet, but takes taps.
    fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }));
    // The tap only asks to close. `isOpen` is still true until the rerender below plays the
    // parent's part.
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(
      <BottomSheet isOpen={false} onClose={onClose} testID="sheet">
        <RNText>Chat details</RNText>
      </BottomSheet>,
    );
    // Moves the clock 500 ms on so the closing can finish. `act` makes React apply the state
    // updates those timers cause before the content is looked up again.
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByText('Chat details')).toBeNull();
  });
});
