/*
 * Renders the three full-page error views from one table and pins their wording, their text styles
 * and the absence of a button. The layout of the outer box is checked on one view only.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Down } from './Down';
import { Maintenance } from './Maintenance';
import { NoConnection } from './NoConnection';

describe('error views', () => {
  it.each`
    View            | title                            | body
    ${NoConnection} | ${'Oh no, we lost you!'}         | ${'We’re experiencing connection issues. Please check your network or come back later.'}
    ${Down}         | ${'This is fine...'}             | ${'Something broke on our end. We’re working to fix it. Please check back later.'}
    ${Maintenance}  | ${'We’re down for maintenance.'} | ${'Sorry for the inconvenience. Please check back soon.'}
  `('$title', ({ View, title, body }) => {
    // Table rows carry the component itself, so `View` here is the view under test and not React
    // Native's.
    render(<View />);
    // Finding the title by its header role also pins that it is announced as a heading.
    const heading = screen.getByRole('header', { name: title });
    // Flattened first, because a style prop may be a nested array.
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({
      fontFamily: 'Goldplay-SemiBold',
      fontSize: 17,
      marginTop: 32,
    });
    const text = screen.getByText(body);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: 13,
      color: '#7F7F7F',
      textAlign: 'center',
      width: 280,
    });
    // no button: the views only explain
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('fills 75 % of the height with its content centred', () => {
    render(<NoConnection />);
    expect(StyleSheet.flatten(screen.getByTestId('no_connection').props.style)).toMatchObject({
      height: '75%',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});
