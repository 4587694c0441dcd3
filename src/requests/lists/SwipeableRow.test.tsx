import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, type GestureResponderEvent } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  LOST_DRAG_MS,
  RELEASE_PRESS_MS,
  SwipeableRow,
  useRowPressGuard,
  useShowTilesAction,
} from './SwipeableRow';

const TILES_WIDTH = 140;

/** The row's own control, as a chat row is: it asks the row's guard before it acts. */
function RowButton({ onOpen }: { onOpen: () => void }) {
  const guard = useRowPressGuard();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Chat with Lena"
      {...useShowTilesAction()}
      onPress={() => {
        if (!guard.takePress()) onOpen();
      }}
    >
      <Text>Lena</Text>
    </Pressable>
  );
}

function renderRow() {
  const opened = jest.fn();
  const view = render(
    <SwipeableRow
      threshold={35}
      friction={1.5}
      renderRightActions={() => (
        <Pressable accessibilityRole="button" accessibilityLabel="Delete">
          <Text>Delete</Text>
        </Pressable>
      )}
    >
      <RowButton onOpen={opened} />
    </SwipeableRow>,
  );
  // The tiles' width is what the row may slide by.
  fireEvent(screen.getByTestId('swipeable_row_tiles', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: TILES_WIDTH, height: 64 } },
  });
  return { ...view, opened };
}

/** The view that holds the row's touch handlers. */
function handlers(): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText('Lena');
  while (node && !node.props.onMoveShouldSetResponderCapture) node = node.parent;
  if (!node) throw new Error('no touch handlers around the row');
  return node;
}

/**
 * One finger on the row, as the responder system reports it: each move `dx`/`dy` px from where
 * it went down, `ms` after the last report.
 */
function finger() {
  const start = { x: 200, y: 300 };
  let time = 1;
  const track = {
    touchActive: true,
    startPageX: start.x,
    startPageY: start.y,
    startTimeStamp: time,
    currentPageX: start.x,
    currentPageY: start.y,
    currentTimeStamp: time,
    previousPageX: start.x,
    previousPageY: start.y,
    previousTimeStamp: time,
  };
  const event = () =>
    ({
      nativeEvent: { pageX: track.currentPageX, pageY: track.currentPageY, timestamp: time },
      touchHistory: {
        numberActiveTouches: track.touchActive ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [{ ...track }],
      },
    }) as unknown as GestureResponderEvent;
  const moveTo = (dx: number, dy: number, ms: number) => {
    time += ms;
    Object.assign(track, {
      previousPageX: track.currentPageX,
      previousPageY: track.currentPageY,
      previousTimeStamp: track.previousTimeStamp,
      currentPageX: start.x + dx,
      currentPageY: start.y + dy,
      currentTimeStamp: time,
    });
  };
  return {
    /**
     * Moves the finger 10 px sideways (the row takes a drag only past its slop), then `dx` (and
     * `dy`) further in steps; answers whether the row took the drag.
     */
    drag(dx: number, { dy = 0, steps = 5, ms = 100 } = {}): boolean {
      const row = handlers();
      const first = Math.sign(dx) * 10;
      moveTo(first, dy / (steps + 1), ms);
      if (!row.props.onMoveShouldSetResponderCapture(event())) return false;
      act(() => row.props.onResponderGrant(event()));
      for (let i = 1; i <= steps; i += 1) {
        moveTo(first + (dx * i) / steps, (dy * (i + 1)) / (steps + 1), ms);
        act(() => row.props.onResponderMove(event()));
      }
      return true;
    },
    lift() {
      track.touchActive = false;
      act(() => handlers().props.onResponderRelease(event()));
    },
  };
}

/** Drags and lets go, then waits out the moment in which a press still belongs to the drag. */
function swipe(dx: number, options?: { dy?: number; steps?: number; ms?: number }): boolean {
  const hand = finger();
  const taken = hand.drag(dx, options);
  if (taken) hand.lift();
  act(() => jest.advanceTimersByTime(RELEASE_PRESS_MS));
  return taken;
}

// What a screen reader finds: the tiles only while the row is open.
const tilesShown = () => screen.queryByRole('button', { name: 'Delete' }) !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Threshold 35 px at friction 1.5: the finger must travel more than 52.5 px; slow moves, so
// speed alone decides nothing.
test.each([
  ['a slow swipe left past the threshold opens a closed row', false, -60, true],
  ['a slow swipe left short of it leaves the row closed', false, -45, false],
  ['a slow swipe right past the threshold closes an open row', true, 60, false],
  ['a slow swipe right short of it leaves the row open', true, 45, true],
  ['a quick flick left opens the row though it is short', false, -30, true],
])('%s', (_, startOpen, dx, endOpen) => {
  renderRow();
  if (startOpen) swipe(-80);
  expect(tilesShown()).toBe(startOpen);
  const quick = dx === -30;
  expect(swipe(dx, quick ? { steps: 3, ms: 10 } : undefined)).toBe(true);
  expect(tilesShown()).toBe(endOpen);
});

test('a move more up or down than sideways is no swipe', () => {
  renderRow();
  expect(swipe(-30, { dy: 60 })).toBe(false);
  expect(swipe(-80, { dy: 160 })).toBe(false);
  expect(tilesShown()).toBe(false);
});

test('the row does not slide before its tiles are measured', () => {
  const opened = jest.fn();
  render(
    <SwipeableRow renderRightActions={() => null}>
      <RowButton onOpen={opened} />
    </SwipeableRow>,
  );
  expect(finger().drag(-80)).toBe(false);
});

test('the press that ends a drag belongs to the drag; the next one is the row’s', () => {
  const { opened } = renderRow();
  const hand = finger();
  hand.drag(-45);
  fireEvent.press(screen.getByText('Lena'));
  hand.lift();
  fireEvent.press(screen.getByText('Lena'));
  expect(opened).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(RELEASE_PRESS_MS));
  fireEvent.press(screen.getByText('Lena'));
  expect(opened).toHaveBeenCalledTimes(1);
});

test('a press on an open row closes it and opens nothing', () => {
  const { opened } = renderRow();
  swipe(-80);
  expect(tilesShown()).toBe(true);
  fireEvent.press(screen.getByText('Lena'));
  expect(opened).not.toHaveBeenCalled();
  expect(tilesShown()).toBe(false);
  act(() => jest.advanceTimersByTime(RELEASE_PRESS_MS));
  fireEvent.press(screen.getByText('Lena'));
  expect(opened).toHaveBeenCalledTimes(1);
});

test('a drag whose release is never reported gives the presses back after a while', () => {
  const { opened } = renderRow();
  finger().drag(-45);
  act(() => jest.advanceTimersByTime(LOST_DRAG_MS - 1));
  fireEvent.press(screen.getByText('Lena'));
  expect(opened).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  fireEvent.press(screen.getByText('Lena'));
  expect(opened).toHaveBeenCalledTimes(1);
});

test('a row gone from the screen leaves no timer behind', () => {
  const { unmount } = renderRow();
  finger().drag(-45);
  act(() => jest.runOnlyPendingTimers());
  const hand = finger();
  hand.drag(-80);
  hand.lift();
  unmount();
  // The animation system ends its stopped animations on the next tick; nothing of the row waits.
  act(() => jest.advanceTimersByTime(50));
  expect(jest.getTimerCount()).toBe(0);
});

/** The view that takes the row's keys (the web sends them there). */
function keys(): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText('Lena');
  while (node && !node.props.onKeyDown) node = node.parent;
  if (!node) throw new Error('no key handler around the row');
  return node;
}

test('where no finger swipes, a screen reader’s "Show actions" uncovers the tiles', () => {
  const { opened } = renderRow();
  fireEvent(screen.getByRole('button', { name: 'Chat with Lena' }), 'accessibilityAction', {
    nativeEvent: { actionName: 'showActions' },
  });
  expect(tilesShown()).toBe(true);
  expect(opened).not.toHaveBeenCalled();
});

test.each([
  ['ArrowLeft', 'ArrowRight'],
  ['ArrowLeft', 'Escape'],
])('the keys do what a swipe does: %s uncovers the tiles, %s covers them', (show, hide) => {
  renderRow();
  fireEvent(keys(), 'keyDown', { key: 'Enter' });
  expect(tilesShown()).toBe(false);
  fireEvent(keys(), 'keyDown', { key: show });
  expect(tilesShown()).toBe(true);
  fireEvent(keys(), 'keyDown', { key: hide });
  expect(tilesShown()).toBe(false);
});

test('no row of a list without tiles offers to show them', () => {
  render(<RowButton onOpen={jest.fn()} />);
  expect(screen.getByRole('button', { name: 'Chat with Lena' }).props.accessibilityActions).toBe(
    undefined,
  );
});
