/*
 * Renders the details sheet for different viewers and checks which texts they see and which
 * callbacks their presses reach. `renderSheet` signs the viewer in, builds a chat between the same
 * member and Listener and returns the mocked callbacks. The table covers live and finished chats;
 * the single tests cover a missing participant, the name fallback, the leave confirmation and the
 * finished-chat buttons. Confirmations are read and answered through the fake dialogs, not through
 * the rendered tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { currentUserVar } from '../../backend/state';
import { dialogs as realDialogs } from '../../platform/dialogs';
import type { dialogs as fakeDialogs } from '../../platform/dialogs/testing';
import {
  makeChatDetail,
  makeListener,
  makeMember,
  renderWithProviders,
  type ChatOverrides,
} from '../../testing';
import type { ChatUserRecord } from '../../backend/state';
import { ChatModal } from './ChatModal';

/**
 * The cast only adds the fake's types. The imported module must already be the fake in the test
 * run, or `reset`, `open` and `pressButton` would not exist.
 */
const dialogs = realDialogs as typeof fakeDialogs;
const member = makeMember({ id: 1, profile: { firstName: 'Maya', bio: 'Student.' } });
const listener = makeListener({ id: 2, profile: { firstName: 'Lena' } });

function renderSheet(
  viewer: typeof member,
  overrides: { state?: string; type?: string; reviews?: Array<{ id: string }> } = {},
  participants?: ChatOverrides['participants'],
) {
  // `ChatModal` reads this var to tell the other participant from the viewer, so it is set before
  // the render.
  currentUserVar(viewer);
  const chat = makeChatDetail(member, listener, { ...overrides, participants });
  const chatUsers = chat.chatUsers as unknown as ChatUserRecord[];
  const actions = {
    onClosePress: jest.fn(),
    onLeavePress: jest.fn(),
    onReportPress: jest.fn(),
    onViewJournalPress: jest.fn(),
    onRateListenerPress: jest.fn(),
  };
  // The viewer's own record is looked up by user id; if it were not found, the sheet would render
  // nothing at all.
  renderWithProviders(
    <ChatModal
      chatUsers={chatUsers}
      currentChatUser={chatUsers.find((chatUser) => chatUser.user?.id === viewer.id)}
      chatState={chat.state}
      chatType={chat.type}
      isReviewed={chat.reviews.length > 0}
      {...actions}
    />,
  );
  return actions;
}

/**
 * `queryByText` gives null for a text that is absent, where `getByText` would throw. It still
 * throws on several matches, so a checked text may appear only once.
 */
const shown = (text: string) => !!screen.queryByText(text);

// Tests look at `dialogs.open[0]`, so a dialog left over from an earlier test could be taken for
// the new one.
beforeEach(() => dialogs.reset());

// Each row holds a title, the viewer, the overrides, the texts that must show and those that must
// not. What a row does not override comes from the builder, so `{}` stands for a live matched
// chat. The placeholder row shows a live chat that is neither matched nor dedicated: it has no
// leave button but keeps the report link.
it.each([
  [
    'a member, finished, not rated',
    member,
    { state: 'FINISHED' },
    ['Rate your Listener', 'View journal', 'Report the user'],
    ['Leave the chat'],
  ],
  [
    'a member, finished, rated',
    member,
    { state: 'FINISHED', reviews: [{ id: 'r1' }] },
    ['View journal', 'Report the user'],
    ['Rate your Listener'],
  ],
  [
    'a Listener, finished',
    listener,
    { state: 'FINISHED' },
    ['Report the user', 'Maya'],
    ['View journal', 'Rate your Listener', 'End the chat'],
  ],
  [
    'a member, live matched',
    member,
    {},
    ['Leave the chat', 'Report the user', 'Lena'],
    ['View journal'],
  ],
  [
    'a Listener, live dedicated',
    listener,
    { type: 'DEDICATED' },
    ['End the chat', 'Report the user'],
    ['Leave the chat'],
  ],
  [
    'a member, live placeholder',
    member,
    { type: 'PLACEHOLDER' },
    ['Report the user'],
    ['Leave the chat'],
  ],
])('%s', (_, viewer, overrides, present, absent) => {
  renderSheet(viewer, overrides);
  for (const text of present) expect(shown(text)).toBe(true);
  for (const text of absent) expect(shown(text)).toBe(false);
});

it('a chat without another participant has no card and no report link, but can be left', () => {
  // With the viewer as the only participant, the search for another one finds nothing. The leave
  // button remains because it depends on the viewer's own record alone.
  renderSheet(member, {}, [{ user: member, type: 'MEMBER' }]);
  expect(shown('Report the user')).toBe(false);
  expect(screen.queryByTestId('listener_card')).toBeNull();
  expect(shown('Leave the chat')).toBe(true);
});

it('the member card: "User" without a first name, the organization, no empty bio', () => {
  // Empty strings rather than missing values: they would slip through a `??` fallback, so this
  // pins the `||` for the name.
  const nameless = makeMember({ id: 1, profile: { firstName: '', bio: '' } });
  // The Listener is the viewer here, which makes the member the other participant and so the one
  // whose card is shown.
  currentUserVar(listener);
  const chat = makeChatDetail(nameless, listener);
  const chatUsers = chat.chatUsers as unknown as ChatUserRecord[];
  renderWithProviders(
    <ChatModal
      chatUsers={chatUsers}
      currentChatUser={chatUsers[1]}
      chatState="ACTIVE"
      chatType="MATCHED"
      isReviewed={false}
      onClosePress={jest.fn()}
      onLeavePress={jest.fn()}
      onReportPress={jest.fn()}
      onViewJournalPress={jest.fn()}
      onRateListenerPress={jest.fn()}
    />,
  );
  expect(screen.getByTestId('member_first_name')).toHaveTextContent('User');
  expect(shown('Acme University')).toBe(true);
  expect(shown('Here to help.')).toBe(false);
});

it('leaving asks first and leaves only on "Leave"', () => {
  const actions = renderSheet(member);
  fireEvent.press(screen.getByText('Leave the chat'));
  expect(dialogs.open[0]).toMatchObject({ title: 'Leave the conversation?' });
  // "Stay" has no handler, so the callback must still be untouched here; the single call expected
  // at the end then comes from "Leave" alone.
  dialogs.pressButton('Stay');
  expect(actions.onLeavePress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Leave the chat'));
  dialogs.pressButton('Leave');
  expect(actions.onLeavePress).toHaveBeenCalledTimes(1);
});

it('the finished-chat buttons and the close control call their actions', () => {
  // An unrated finished chat seen by the member is the case in which the journal and the rating
  // button show together.
  const actions = renderSheet(member, { state: 'FINISHED' });
  fireEvent.press(screen.getByText('View journal'));
  fireEvent.press(screen.getByText('Rate your Listener'));
  fireEvent.press(screen.getByTestId('close_button'));
  expect(actions.onViewJournalPress).toHaveBeenCalledTimes(1);
  expect(actions.onRateListenerPress).toHaveBeenCalledTimes(1);
  expect(actions.onClosePress).toHaveBeenCalledTimes(1);
});
