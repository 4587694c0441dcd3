/*
 * Checks both layouts of PhoneColumn by switching Platform.OS: the framed page on the web and the
 * bare children on a phone.
 */
import { Platform, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { PhoneColumn } from './PhoneColumn';

describe('PhoneColumn', () => {
  // Platform is shared by every test in here, so the overwritten OS is put back after each one.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it('on the web centres the app in a column no wider than a large phone', () => {
    Platform.OS = 'web';
    render(
      <PhoneColumn>
        <Text>App</Text>
      </PhoneColumn>,
    );
    // The style is an array that may hold false, so it is flattened before its values are
    // compared.
    const column = StyleSheet.flatten(screen.getByTestId('phone_column').props.style);
    expect(column).toMatchObject({ maxWidth: 430, width: '100%', flex: 1 });
    expect(StyleSheet.flatten(screen.getByTestId('phone_page').props.style)).toMatchObject({
      alignItems: 'center',
    });
    expect(screen.getByText('App')).toBeTruthy();
  });

  it('on a phone draws the app as it is', () => {
    Platform.OS = 'ios';
    render(
      <PhoneColumn>
        <Text>App</Text>
      </PhoneColumn>,
    );
    expect(screen.queryByTestId('phone_column')).toBeNull();
    expect(screen.getByText('App')).toBeTruthy();
  });
});
