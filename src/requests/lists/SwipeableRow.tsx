import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { unreachable, useNativeDriver } from '../../ui';

export interface SwipeableRowProps {
  children: ReactNode;
  /** The tiles behind the row, on its right; a swipe to the left reveals them. */
  renderRightActions: () => ReactNode;
  /** How far (px) a release must have moved the row to open or close it. */
  threshold?: number;
  /** The row follows the finger at 1/friction of its movement. */
  friction?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Lets the controls of a swipeable row keep their press for the row: a drag that ends over the
 * row, or a tap on a row whose tiles are showing, must not open anything (the tap closes the
 * tiles instead).
 */
export interface RowPressGuard {
  /** True when the press was taken by the swipe. */
  takePress(): boolean;
  /**
   * Shows the tiles as a swipe would: for a screen reader's "Show actions" or a key, where no
   * finger swipes. Absent outside a swipeable row.
   */
  showTiles?(): void;
}

const RowPressGuardContext = createContext<RowPressGuard>({ takePress: () => false });

/** The row's own "Show actions", for screen readers, where the row has tiles behind it. */
export function useShowTilesAction() {
  const { showTiles } = useRowPressGuard();
  return showTiles
    ? {
        accessibilityActions: [{ name: 'showActions', label: 'Show actions' }],
        onAccessibilityAction: (event: { nativeEvent: { actionName: string } }) => {
          if (event.nativeEvent.actionName === 'showActions') showTiles();
        },
      }
    : {};
}

/** The first control in a web element, to move the keyboard's focus to. */
type Focusable = { focus(options?: { preventScroll?: boolean }): void };

function firstControlIn(node: unknown): Focusable | null {
  const element = node as { querySelector?(selector: string): Focusable | null } | null;
  return element?.querySelector?.('[tabindex="0"], button, a[href], input') ?? null;
}

/** The guard of the swipeable row around the caller; outside one, no press is taken. */
export function useRowPressGuard(): RowPressGuard {
  return useContext(RowPressGuardContext);
}

// A move this far sideways, and more sideways than up or down, is a swipe; less is a tap or a scroll.
const SWIPE_SLOP = 8;
/** The browser reports the press that ends a drag a moment after the release; it is the drag's. */
export const RELEASE_PRESS_MS = 400;
/** Should a drag end with no release reported, the row takes presses again after this. */
export const LOST_DRAG_MS = 1500;

/**
 * A row that slides to the left over the tiles behind it, by finger or mouse (React Native's own
 * responder system, so no gesture library). Once a drag has begun it keeps the gesture: the row's
 * own press is cancelled and the list does not scroll. Its controls ask `useRowPressGuard` before
 * they act. The tiles take no focus and are not read out while the row covers them; the arrow
 * keys (on the web) and a screen reader's "Show actions" uncover them as a swipe does.
 */
export function SwipeableRow({
  children,
  renderRightActions,
  threshold = 35,
  friction = 1.5,
  containerStyle,
}: SwipeableRowProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const width = useRef(0);
  const open = useRef(false);
  const [tilesShown, setTilesShown] = useState(false);
  // Where the keyboard's focus goes once the tiles are shown or hidden by a key.
  const focusAfter = useRef<'tiles' | 'row' | null>(null);
  const tilesRef = useRef<View>(null);
  const rowRef = useRef<View>(null);
  // While set, presses on the row belong to the drag that is under way or just ended.
  const dragging = useRef(false);
  const dragTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(dragTimer.current);
      offset.stopAnimation();
    },
    [offset],
  );

  const settle = useMemo(() => {
    const holdPressesFor = (ms: number) => {
      clearTimeout(dragTimer.current);
      dragging.current = true;
      dragTimer.current = setTimeout(() => (dragging.current = false), ms);
    };
    const toState = (toOpen: boolean, velocity = 0) => {
      open.current = toOpen;
      setTilesShown(toOpen);
      holdPressesFor(RELEASE_PRESS_MS);
      Animated.spring(offset, {
        toValue: toOpen ? -width.current : 0,
        velocity,
        bounciness: 0,
        speed: 20,
        useNativeDriver,
      }).start();
    };
    return { toState, dragStarted: () => holdPressesFor(LOST_DRAG_MS) };
  }, [offset]);

  useEffect(() => {
    const target = focusAfter.current;
    focusAfter.current = null;
    // Without preventScroll the browser would scroll the row's clipped box to the tile itself,
    // shifting the row in a way the slide never undoes.
    if (target) {
      firstControlIn(target === 'tiles' ? tilesRef.current : rowRef.current)?.focus({
        preventScroll: true,
      });
    }
  }, [tilesShown]);

  // On the web the arrow keys do what a swipe does: left shows the tiles, right (or Escape)
  // covers them again, and the keyboard's focus follows.
  const onKeyDown = (event: { key?: string; nativeEvent?: { key?: string } }) => {
    const key = event.key ?? event.nativeEvent?.key;
    const toOpen =
      key === 'ArrowLeft' ? true : key === 'ArrowRight' || key === 'Escape' ? false : null;
    if (toOpen === null || toOpen === open.current || width.current === 0) return;
    focusAfter.current = toOpen ? 'tiles' : 'row';
    settle.toState(toOpen);
  };

  const guard = useMemo<RowPressGuard>(
    () => ({
      takePress: () => {
        if (dragging.current) return true;
        if (!open.current) return false;
        settle.toState(false);
        return true;
      },
      showTiles: () => {
        if (!open.current && width.current > 0) settle.toState(true);
      },
    }),
    [settle],
  );

  const responder = useMemo(() => {
    const isSwipe = (dx: number, dy: number) =>
      Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy) * 1.5;
    const position = (dx: number) => {
      const start = open.current ? -width.current : 0;
      return Math.min(0, Math.max(-width.current, start + dx / friction));
    };
    return PanResponder.create({
      // Taken in the capture phase, so the row's own press gives way once the drag is a swipe.
      onMoveShouldSetPanResponderCapture: (_, g) => width.current > 0 && isSwipe(g.dx, g.dy),
      onMoveShouldSetPanResponder: (_, g) => width.current > 0 && isSwipe(g.dx, g.dy),
      onPanResponderGrant: () => {
        offset.stopAnimation();
        settle.dragStarted();
      },
      onPanResponderMove: (_, g) => offset.setValue(position(g.dx)),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_, g) => {
        const moved = g.dx / friction;
        if (open.current) settle.toState(!(moved > threshold || g.vx > 0.5), g.vx);
        else settle.toState(moved < -threshold || g.vx < -0.5, g.vx);
      },
      onPanResponderTerminate: () => settle.toState(open.current),
    });
  }, [friction, offset, settle, threshold]);

  const measureActions = (event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
  };

  return (
    <View style={[styles.container, containerStyle]} {...({ onKeyDown } as object)}>
      <View
        ref={tilesRef}
        style={styles.actions}
        onLayout={measureActions}
        testID="swipeable_row_tiles"
        {...unreachable(!tilesShown)}
      >
        {renderRightActions()}
      </View>
      <Animated.View
        ref={rowRef}
        style={[styles.row, { transform: [{ translateX: offset }] }]}
        {...responder.panHandlers}
      >
        <RowPressGuardContext.Provider value={guard}>{children}</RowPressGuardContext.Provider>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, right: 0, bottom: 0, flexDirection: 'row' },
  row: { backgroundColor: 'white' },
});
