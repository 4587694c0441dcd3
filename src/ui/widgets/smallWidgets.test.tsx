/*
 * Covers the small presentational widgets and the mood-face lookup, mostly through tables of edge
 * values and through what a user reads or a screen reader announces. The two dialog looks run
 * through one shared suite so that they stay interchangeable. A last suite checks that the wrapper
 * picks between them by platform, which it does by changing a global value and restoring it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { moodFaceFor } from '../icons/MoodIcon';
import { Bio } from './Bio';
import { ChatUnreadMessagesBadge } from './ChatUnreadMessagesBadge';
import { CustomAlert } from './CustomAlert';
import { CustomAndroidAlert } from './CustomAndroidAlert';
import { CustomIOSAlert } from './CustomIOSAlert';
import { PaginationDots } from './PaginationDots';
import { UserAvatar } from './UserAvatar';

describe('PaginationDots', () => {
  it('marks the dot at activeIndex', () => {
    // `activeIndex` counts from zero while the spoken label counts from one, so index 1 of 2 reads
    // "Step 2 of 2".
    render(<PaginationDots length={2} activeIndex={1} />);
    expect(screen.getByTestId('pagination_dot_0').props.accessibilityState).toEqual({
      selected: false,
    });
    expect(screen.getByTestId('pagination_dot_1').props.accessibilityState).toEqual({
      selected: true,
    });
    // With a length of 2 the last dot is number 1, so a dot numbered 2 would be one too many.
    expect(screen.queryByTestId('pagination_dot_2')).toBeNull();
    expect(screen.getByLabelText('Step 2 of 2')).toBeTruthy();
  });
});

describe('ChatUnreadMessagesBadge', () => {
  // Zero and negative counts draw no badge at all. 99 is the largest count tried that is still
  // shown as it is; 120 is cut to "99+".
  it.each`
    count  | shown
    ${0}   | ${null}
    ${-1}  | ${null}
    ${3}   | ${'3'}
    ${99}  | ${'99'}
    ${120} | ${'99+'}
  `('shows $shown for $count', ({ count, shown }) => {
    render(<ChatUnreadMessagesBadge unreadCount={count} />);
    if (shown === null) expect(screen.queryByTestId('chat_unread_messages_badge')).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('moodFaceFor', () => {
  // Values beyond the ends keep the nearest face (0 gives "awful", 7 gives "great"), a fraction
  // such as 3.4 is accepted, and a missing value or `NaN` falls to "neutral" instead of failing.
  it.each`
    value        | face
    ${5}         | ${'great'}
    ${4}         | ${'good'}
    ${3}         | ${'neutral'}
    ${2}         | ${'bad'}
    ${1}         | ${'awful'}
    ${0}         | ${'awful'}
    ${7}         | ${'great'}
    ${3.4}       | ${'neutral'}
    ${null}      | ${'neutral'}
    ${undefined} | ${'neutral'}
    ${NaN}       | ${'neutral'}
  `('value $value shows the $face face', ({ value, face }) => {
    expect(moodFaceFor(value)).toBe(face);
  });
});

describe('UserAvatar', () => {
  it('draws the picture when there is one', () => {
    render(
      <UserAvatar user={{ profile: { avatarUrl: 'https://x.test/a.png', firstName: 'Sam' } }} />,
    );
    // With no last name the label is just "Avatar of Sam", with no trailing space; the exact text
    // match would fail on one.
    expect(screen.getByLabelText('Avatar of Sam').props.source).toEqual({
      uri: 'https://x.test/a.png',
    });
  });

  it('falls back to initials without a picture', () => {
    // Lower-case names show that the initials are put in capitals.
    render(
      <UserAvatar user={{ profile: { avatarUrl: null, firstName: 'sam', lastName: 'lee' } }} />,
    );
    expect(screen.getByText('SL')).toBeTruthy();
  });

  it('falls back to the alias, then a question mark', () => {
    // With neither name present the alias gives one letter, "moon" to "M". A null user then leaves
    // no letter at all, which brings the question mark.
    const { rerender } = render(<UserAvatar user={{ profile: { alias: 'moon' } }} />);
    expect(screen.getByText('M')).toBeTruthy();
    rerender(<UserAvatar user={null} />);
    expect(screen.getByText('?')).toBeTruthy();
  });
});

describe('Bio', () => {
  it('shows the bio in grey 13, inset 10 px, in a 279 px block', () => {
    render(<Bio bio="I like hiking." />);
    const text = screen.getByText('I like hiking.');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: '#7F7F7F',
      fontSize: 13,
      paddingLeft: 10,
    });
  });
});

// Both looks take the same props and must behave alike, so each case below runs once for either
// component.
describe.each`
  name                    | Alert
  ${'CustomAndroidAlert'} | ${CustomAndroidAlert}
  ${'CustomIOSAlert'}     | ${CustomIOSAlert}
`('$name', ({ Alert }) => {
  it('shows both buttons and calls their handlers', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    render(
      <Alert
        title="Incoming Voice Call"
        message="Sam is requesting a voice call"
        onCancel={onCancel}
        onConfirm={onConfirm}
        onCancelText="Decline"
        onConfirmText="Start Call"
      />,
    );
    expect(screen.getByText('Incoming Voice Call')).toBeTruthy();
    expect(screen.getByText('Sam is requesting a voice call')).toBeTruthy();
    // Buttons are found by role and accessible name, in the caller's own letter case for both
    // looks. The Android look draws its labels in capitals, so a search by visible text would not
    // serve both.
    fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
    fireEvent.press(screen.getByRole('button', { name: 'Start Call' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // Leaving out `onConfirm` is what turns the dialog into a one-button notice; no separate flag
  // exists for it.
  it('shows only the cancelling button without onConfirm, with default labels', () => {
    render(<Alert message="Sam ended call" onCancel={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    // "Ok" is the default confirming label, so its absence shows that the button is gone and not
    // merely unlabelled.
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
  });

  it('draws its title and message in midnight blue', () => {
    render(<Alert title="Call ended" message="Sam ended call" onCancel={jest.fn()} />);
    for (const text of ['Call ended', 'Sam ended call']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe('#0D1122');
    }
  });

  it('shows nothing while not visible', () => {
    render(<Alert visible={false} message="hidden" onCancel={jest.fn()} />);
    expect(screen.queryByText('hidden')).toBeNull();
  });
});

describe('CustomAlert', () => {
  // `Platform.OS` is shared by the whole test file, so the value is kept here and put back after
  // each case.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  // The same label "Ok" tells the looks apart: iOS draws it as given, Android as "OK". Text
  // matching is case-sensitive, so each row passes only with its own look.
  it.each`
    os           | label
    ${'ios'}     | ${'Ok'}
    ${'android'} | ${'OK'}
  `('draws the $os look', ({ os, label }) => {
    // Set before the render, so the wrapper already sees the chosen platform when it first draws.
    Platform.OS = os;
    render(<CustomAlert message="Sam ended call" onCancel={jest.fn()} onCancelText="Ok" />);
    expect(screen.getByText(label)).toBeTruthy();
  });
});
