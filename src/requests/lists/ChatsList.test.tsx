/*
 * Drives ChatsList with fake timers, a backend answered by functions and a fake chat service. Most
 * checks read one of three things: the windows asked of the backend, the variables the list
 * publishes, and the channel queries made. Time moves only when a test advances it, so polls come
 * at known moments. The shared variables, the storage and the chat fake outlive a render and are
 * therefore reset before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import {
  activeChatsLengthVar,
  connectedUserVar,
  currentUserVar,
  dedicatedChatsVar,
  matchingRequestsCountVar,
} from '../../backend/state';
import { chatKitFake } from '../../platform/chat-kit/testing';
import { resetStorage } from '../../platform/storage/testing';
import {
  expectLogged,
  answeringLink,
  type Answer,
  makeListChat,
  makeListener,
  makeMember,
  renderWithProviders,
} from '../../testing';
import { ChatsList } from './ChatsList';
import { PENDING_CHATS_FILTERS } from './filters';

const listener = makeListener({ id: 2 });
/**
 * 45 members fill two windows and part of a third: 20, 40, then 60 holds them all.
 */
const members = Array.from({ length: 45 }, (_, i) =>
  makeMember({ id: 100 + i, profile: { firstName: `M${i}` } }),
);

/**
 * Cuts the chats to the window but reports the full count: page(45, 20) gives 20 chats with a
 * chatsCount of 45. It ignores the offset, so it fits only windows that one request can carry.
 */
function page(count: number, limit: number, state = 'PENDING') {
  return {
    filteredChatsWithPagination: {
      __typename: 'ChatPage',
      chatsCount: count,
      chats: members
        .slice(0, Math.min(count, limit))
        .map((member, i) =>
          makeListChat(member, state === 'ACTIVE' ? [listener] : [], { id: i + 1, state }),
        ),
    },
  };
}

type PageInput = { limit: number; offset: number };

/**
 * The answer is worked out from each request's input, so it can follow a growing window. `inputs`
 * and `limits` are functions because they must read the requests recorded up to the moment of the
 * call.
 */
function renderList(answer: (input: PageInput) => Answer) {
  const answers = answeringLink({
    filteredChatsWithPagination: (variables) => answer(variables.input as PageInput),
  });
  const view = renderWithProviders(
    <ChatsList
      onChatSelect={jest.fn()}
      filters={PENDING_CHATS_FILTERS}
      ZeroChats={<Text>none</Text>}
    />,
    { link: answers.link, navigation: true },
  );
  const inputs = () =>
    answers.variablesOf('filteredChatsWithPagination').map((v) => v.input as PageInput);
  const limits = () => inputs().map((input) => input.limit);
  return { ...view, answers, inputs, limits };
}

/**
 * Lets pending promises and timers already due run without moving the clock, so it brings on no
 * poll.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/** What the list does when the user scrolls to its end. */
const scrollToEnd = (times = 1) =>
  act(async () => {
    // The handler is called directly, as nothing is laid out or scrolled here. It is read once, so
    // repeated calls share one closure from before any new render, and only a ref in the list can
    // hold the second one back.
    const onEndReached = screen.UNSAFE_getByType(FlatList).props.onEndReached as () => void;
    for (let i = 0; i < times; i += 1) onEndReached();
  });

beforeEach(() => {
  jest.useFakeTimers();
  resetStorage();
  chatKitFake.reset();
  currentUserVar(listener);
  connectedUserVar(null);
  matchingRequestsCountVar(0);
  // Starts at 7 so that the 0 expected in the first test proves that the list wrote it.
  activeChatsLengthVar(7);
  dedicatedChatsVar([]);
});
afterEach(() => jest.useRealTimers());

it('shows the empty state until chats arrive, then publishes what it holds', async () => {
  renderList(({ limit }) => page(3, limit));
  expect(screen.getByText('none')).toBeTruthy();
  await flush();
  expect(screen.getAllByText('Accept')).toHaveLength(3);
  // The published count may need another turn of promises after the rows appear.
  await flush();
  expect(matchingRequestsCountVar()).toBe(3);
  expect(activeChatsLengthVar()).toBe(0);
});

it('polls every 2000 ms from the network and re-publishes nothing for an unchanged answer', async () => {
  const { limits } = renderList(({ limit }) => page(2, limit));
  await flush();
  await flush();
  // Kept to compare by identity: publishing makes a new array each time, so finding the same one
  // after two polls shows that the effect did not run again.
  const dedicated = dedicatedChatsVar();
  await act(() => jest.advanceTimersByTimeAsync(2000));
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(limits()).toEqual([20, 20, 20]);
  expect(dedicatedChatsVar()).toBe(dedicated);
});

it('loads 20 more at the end of the list, not while loading, not when all are held', async () => {
  const { limits } = renderList(({ limit }) => page(45, limit));
  await flush();
  await scrollToEnd(2); // the second call comes while the first load runs
  await flush();
  // Two calls, one request: the window grew once, from 20 to 40.
  expect(limits()).toEqual([20, 40]);
  await scrollToEnd();
  await flush();
  // The window of 60 brings all 45 chats, so from here 45 held out of 45 stops any further
  // loading.
  expect(limits()).toEqual([20, 40, 60]);
  await scrollToEnd();
  await flush();
  expect(limits()).toEqual([20, 40, 60]);
  // Later polls ask for the grown window.
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(limits().at(-1)).toBe(60);
});

it('asks the chat service for the channels of ACTIVE chats once per change of that set', async () => {
  const client = chatKitFake.lastClient();
  renderList(({ limit }) => page(2, limit, 'ACTIVE'));
  await flush();
  // 4000 ms covers two polls, whose unchanged answers must cause no second channel query.
  await act(() => jest.advanceTimersByTimeAsync(4000));
  const queries = client.calls.filter((call) => call.op === 'queryChannels');
  expect(queries.map((call) => call.args[0])).toEqual([{ id: { $in: ['chat-1', 'chat-2'] } }]);
  expect(activeChatsLengthVar()).toBe(2);
});

it('asks for the channels again once the chat connection comes up', async () => {
  expectLogged('error', 'Failed to query channels');
  const client = chatKitFake.lastClient();
  // The query made on mount meets this error while no user is connected. The chats stay the same
  // afterwards, so the second query counted below can come only from the connection.
  client.failNext('queryChannels', new Error('not connected'));
  renderList(({ limit }) => page(1, limit, 'ACTIVE'));
  await flush();
  await flush();
  await act(async () => {
    connectedUserVar({ me: { id: listener.uuid ?? 'me' } });
  });
  await flush();
  expect(client.calls.filter((call) => call.op === 'queryChannels')).toHaveLength(2);
  await act(async () => {
    connectedUserVar(null);
  });
});

it('keeps the channels while the chat connection is down and asks again when it is back', async () => {
  const client = chatKitFake.lastClient();
  // The 3 marks the channel: as long as the row shows it, the list still holds that channel.
  client.channel('messaging', 'chat-1').setState({ unreadCount: 3 });
  connectedUserVar({ me: { id: listener.uuid ?? 'me' } });
  renderList(({ limit }) => page(1, limit, 'ACTIVE'));
  await flush();
  await flush();
  const queries = () => client.calls.filter((call) => call.op === 'queryChannels').length;
  expect(queries()).toBe(1);
  expect(screen.getByText('3')).toBeTruthy();

  // A query while down would fail and take the counts with it.
  client.failNext('queryChannels', new Error('not connected'));
  await act(async () => {
    connectedUserVar(null);
  });
  await act(() => jest.advanceTimersByTimeAsync(4000));
  // Two polls have passed while the connection was down, and neither led to a query.
  expect(queries()).toBe(1);
  expect(screen.getByText('3')).toBeTruthy();

  // The prepared failure was not used up, since no query ran; left in place it would hit the one
  // made after reconnecting.
  client.clearControls();
  await act(async () => {
    connectedUserVar({ me: { id: listener.uuid ?? 'me' } });
  });
  await flush();
  expect(queries()).toBe(2);
  expect(screen.getByText('3')).toBeTruthy();
});

describe('a history longer than one backend page', () => {
  // 130 chats need two requests: 100 from offset 0 and the other 30 from offset 100.
  const many = Array.from({ length: 130 }, (_, i) =>
    makeMember({ id: 1000 + i, profile: { firstName: `P${i}` } }),
  );
  // The backend answers at most 100 chats per request, from the given offset.
  const pageAt = ({ limit, offset }: PageInput) => ({
    filteredChatsWithPagination: {
      __typename: 'ChatPage',
      chatsCount: many.length,
      chats: many
        .slice(offset, offset + Math.min(limit, 100))
        .map((member, i) => makeListChat(member, [], { id: offset + i + 1, state: 'PENDING' })),
    },
  });

  function renderLong() {
    const { inputs } = renderList(pageAt);
    // Writes each request as offset+limit, so 100+20 means up to 20 chats from offset 100.
    const asked = () => inputs().map(({ limit, offset }) => `${offset}+${limit}`);
    const rows = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
    return { asked, rows };
  }

  it('pages past 100 with offsets, shows every chat, then asks no more; polls cover the window', async () => {
    const { asked, rows } = renderLong();
    await flush();
    // Four steps of 20 take the window from 20 to 100, the most that one request can still bring.
    for (let i = 0; i < 4; i += 1) {
      await scrollToEnd();
      await flush();
    }
    expect(rows()).toBe(100);
    expect(asked()).toEqual(['0+20', '0+40', '0+60', '0+80', '0+100']);

    await scrollToEnd();
    await flush();
    expect(rows()).toBe(120);
    await scrollToEnd();
    await flush();
    expect(rows()).toBe(130);
    // A window of 120 is split into 100 and 20, one of 140 into 100 and 40. The last part finds
    // only 30 chats, which gives the 130 rows.
    expect(asked().slice(5)).toEqual(['0+100', '100+20', '0+100', '100+40']);

    // All held: the end of the list asks nothing more.
    await scrollToEnd();
    await flush();
    // Five requests up to 100 and two for each of the two larger windows make nine.
    expect(asked()).toHaveLength(9);

    // Each poll asks for both pages of the window again.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // Sorted, because the order in which the two pages are asked does not matter here.
    expect(asked().slice(9).sort()).toEqual(['0+100', '100+40']);
    expect(rows()).toBe(130);
  });
});

it("leaves out chats that draw no row: another person's placeholder takes no place", async () => {
  const finished = (id: number, member = members[id]) =>
    makeListChat(member, [listener], { id, state: 'FINISHED' });
  const theirs = makeListChat(members[2], [listener], { id: 2, type: 'PLACEHOLDER' });
  const mine = makeListChat(members[4], [listener], {
    id: 4,
    type: 'PLACEHOLDER',
    createdBy: listener,
  });
  // Gives the same chats whatever window is asked, with a count that says all are held.
  const answer = (chats: ReturnType<typeof makeListChat>[]) => () => ({
    filteredChatsWithPagination: { __typename: 'ChatPage', chatsCount: chats.length, chats },
  });
  const view = renderList(answer([finished(1), theirs, finished(3), mine]));
  await flush();
  const list = screen.UNSAFE_getByType(FlatList);
  // Chats 2 and 4 are both placeholders; only 4 was created by the signed-in listener, so it stays
  // and 2 goes.
  expect((list.props.data as Array<{ id: number }>).map((chat) => chat.id)).toEqual([1, 3, 4]);
  expect(screen.queryByTestId('chat_row_2')).toBeNull();
  // Removed before the next render, so that two lists do not poll and publish side by side.
  view.unmount();

  renderList(answer([theirs]));
  await flush();
  // The list holds one chat here but draws none, and that too must count as empty.
  expect(screen.getByText('none')).toBeTruthy();
});
