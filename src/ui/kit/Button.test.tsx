/*
 * Renders Button and checks it from outside: the flattened style, the accessible name and state,
 * and whether presses reach onPress. Expected colours and sizes are literal values, so a change to
 * the theme's button look shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { Button } from './Button';

/**
 * Finds the button by role and name, so it also fails when the label is not exposed; flattening
 * merges nested style arrays into one object.
 */
function buttonStyle(label: string) {
  return StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
}

describe('Button', () => {
  it('is a fully rounded periwinkle button labelled by its text', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Next</Button>);
    expect(buttonStyle('Next')).toMatchObject({
      backgroundColor: '#6867AF',
      borderRadius: 9999,
      padding: 12,
    });
    expect(StyleSheet.flatten(screen.getByText('Next').props.style).color).toBe('#FFFFFF');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each`
    variant    | scheme           | background
    ${'solid'} | ${'secondary'}   | ${'#F5F5F5'}
    ${'solid'} | ${'inactive'}    | ${'#CFCFCF'}
    ${'link'}  | ${'destructive'} | ${'transparent'}
  `('takes the $variant $scheme look', ({ variant, scheme, background }) => {
    render(
      <Button variant={variant} colorScheme={scheme}>
        Go
      </Button>,
    );
    // Only the background is compared, as it is what differs between these rows.
    expect(buttonStyle('Go').backgroundColor).toBe(background);
  });

  it('ignores presses while disabled or loading, and says so', () => {
    const onPress = jest.fn();
    // Both renders share one onPress mock, so the single check at the end covers the disabled
    // press and the loading press.
    const { rerender } = render(
      <Button onPress={onPress} isDisabled>
        Save
      </Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    rerender(
      <Button onPress={onPress} isLoading>
        Save
      </Button>,
    );
    // The button is still found as Save while loading, because its name comes from the text child
    // and not from the spinner.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('draws its left icon, takes a testID and lets the caller narrow its inset', () => {
    render(
      <Button testID="next_button" leftIcon={<RNText>icon</RNText>} pl="16px" w={160}>
        Next
      </Button>,
    );
    expect(screen.getByText('icon')).toBeTruthy();
    // The caller's pl adds paddingLeft beside the theme's padding of 12, and React Native lets the
    // side value win.
    expect(StyleSheet.flatten(screen.getByTestId('next_button').props.style)).toMatchObject({
      paddingLeft: 16,
      width: 160,
    });
  });
});
