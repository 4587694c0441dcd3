/*
 * Checks the label, icon and press handling of `AuthButton` for each sign-in method, then
 * `IconBasedOnType` by itself. Every render is followed by `settle`, so the icon font's late state
 * update happens inside `act` and before the assertions.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthButton } from './AuthButton';
import { IconBasedOnType, type AuthMethod } from './IconBasedOnType';

// The icon font reports itself loaded a moment after the first draw.
const settle = () => act(async () => {});

describe('AuthButton', () => {
  it.each<[AuthMethod, string, string]>([
    ['google', 'Continue With Google', 'google_icon'],
    ['email', 'Continue With Email', 'email_icon'],
    ['apple', 'Continue With Apple', 'apple_icon'],
  ])('%s reads "%s" behind its icon', async (type, label, icon) => {
    const onPress = jest.fn();
    render(<AuthButton type={type} onPress={onPress} />);
    await settle();
    // Found by its accessible name, so the label must reach screen readers as well as the visible
    // text checked next.
    const button = screen.getByRole('button', { name: label });
    expect(screen.getByText(label)).toBeTruthy();
    // The icons only decorate, so screen readers (and default queries) skip them.
    expect(screen.getByTestId(icon, { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('IconBasedOnType', () => {
  it('draws nothing for an unknown type', async () => {
    const { toJSON } = render(<IconBasedOnType type="facebook" />);
    await settle();
    // A null tree means that not even an empty wrapper is left behind.
    expect(toJSON()).toBeNull();
  });

  it('draws the vector glyphs at size 25', async () => {
    render(
      <>
        <IconBasedOnType type="email" />
        <IconBasedOnType type="apple" />
      </>,
    );
    await settle();
    for (const id of ['email_icon', 'apple_icon']) {
      // Outside `AuthButton` the icons are not hidden from accessibility, so the default query
      // finds them.
      const glyph = screen.getByTestId(id);
      // The style may be a nested array, so it is merged into one object first; other style
      // properties are allowed.
      expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
        fontSize: 25,
        fontFamily: 'material-community',
      });
    }
    // Different glyphs for the two types.
    expect(screen.getByTestId('email_icon').props.children).not.toEqual(
      screen.getByTestId('apple_icon').props.children,
    );
  });
});
