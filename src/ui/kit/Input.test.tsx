/*
 * Renders the text fields and form messages and checks what reaches the native elements: props,
 * handlers and computed styles. Two helpers read the frame that Input draws around its text input,
 * since border and background sit there and not on the input. TextArea and the error texts have no
 * such frame, so their styles are read from the found element itself. Colours are compared as
 * resolved hex values, so these tests also pin the theme's tokens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FormControl } from './FormControl';
import { FormErrorText } from './FormErrorText';
import { Input } from './Input';
import { TextArea } from './TextArea';

/** Style of the field's frame: the nearest view around the text input. */
function frameStyle(testID: string) {
  // Climbs from the text input until the element type is the string 'View', passing over component
  // wrappers whose type is a function or object. Flattening merges the style array with later
  // entries winning, which gives the look after overrides. If no view is found, reading the props
  // throws and the test fails.
  let el = screen.getByTestId(testID).parent;
  while (el && (el.type as unknown) !== 'View') el = el.parent;
  return StyleSheet.flatten(el!.props.style);
}

function borderOf(testID: string) {
  return frameStyle(testID).borderColor;
}

describe('Input', () => {
  it('hides a password and passes field settings through', () => {
    const onChangeText = jest.fn();
    render(
      <Input
        testID="password_input"
        type="password"
        autoCapitalize="none"
        accessibilityLabel="Password"
        onChangeText={onChangeText}
      />,
    );
    const field = screen.getByTestId('password_input');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.autoCapitalize).toBe('none');
    fireEvent.changeText(field, 'Secret1!');
    expect(onChangeText).toHaveBeenCalledWith('Secret1!');
    // Identity check: the label must sit on the text input itself, not on the frame around it.
    expect(screen.getByLabelText('Password')).toBe(field);
  });

  it('shows the invalid look when told or inside an invalid form control', () => {
    const { rerender } = render(<Input testID="email_input" />);
    expect(borderOf('email_input')).toBe('#E7E7E7');
    rerender(<Input testID="email_input" isInvalid />);
    expect(borderOf('email_input')).toBe('#C91F1F');
    // A second `render` mounts a separate tree and `screen` now queries that one, so the
    // `email_input` field can no longer be looked up here.
    render(
      <FormControl isInvalid>
        <Input testID="in_form" />
      </FormControl>,
    );
    expect(borderOf('in_form')).toBe('#C91F1F');
  });

  it('has the theme defaults: 40 px high, rounded 8, white, 16 px text', () => {
    render(<Input testID="f" />);
    const frame = frameStyle('f');
    expect(frame).toMatchObject({ height: 40, borderRadius: 8, backgroundColor: '#FFFFFF' });
    expect(StyleSheet.flatten(screen.getByTestId('f').props.style).fontSize).toBe(16);
  });
});

describe('FormControl', () => {
  it('shows its error message only while invalid', () => {
    const { rerender } = render(
      <FormControl isInvalid={false}>
        <FormControl.Label>Email</FormControl.Label>
        <FormControl.ErrorMessage>Please enter a valid email.</FormControl.ErrorMessage>
      </FormControl>,
    );
    expect(screen.getByText('Email')).toBeTruthy();
    expect(screen.queryByText('Please enter a valid email.')).toBeNull();
    rerender(
      <FormControl isInvalid>
        <FormControl.ErrorMessage>Please enter a valid email.</FormControl.ErrorMessage>
      </FormControl>,
    );
    const error = screen.getByText('Please enter a valid email.');
    expect(StyleSheet.flatten(error.props.style).color).toBe('#C91F1F');
  });

  it('offers a stand-alone error text in red 100', () => {
    render(<FormErrorText>Invalid credentials</FormErrorText>);
    expect(StyleSheet.flatten(screen.getByText('Invalid credentials').props.style).color).toBe(
      '#C91F1F',
    );
  });
});

describe('TextArea', () => {
  it('is multi-line, top-aligned and white', () => {
    render(<TextArea testID="initial_message_input" h={115} />);
    const area = screen.getByTestId('initial_message_input');
    expect(area.props.multiline).toBe(true);
    expect(area.props.textAlignVertical).toBe('top');
    // `h={115}` has to arrive as a height of 115 on the input itself.
    expect(StyleSheet.flatten(area.props.style)).toMatchObject({
      height: 115,
      backgroundColor: '#FFFFFF',
    });
  });
});
