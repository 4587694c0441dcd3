import { forwardRef, useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useNativeDriver } from '../../ui';

export interface SwipeableRowHandle {
  close(): void;
}

export interface SwipeableRowProps {
  children: ReactNode;
  /** The tiles behind the row, on its right; a swipe to the left reveals them. */
  renderRightActions: () => ReactNode;
  /** How far (px) a release must have moved the row to open or close it. */
  threshold?: number;
  /** The row follows the finger at 1/friction of its movement. */
  friction?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** A drag has started (on a closed row: to open it; on an open one: to close it). */
  onDragStart?: () => void;
  onWillOpen?: () => void;
  onWillClose?: () => void;
}

// A move this far sideways, and more sideways than up or down, is a swipe; less is a tap or a scroll.
const SWIPE_SLOP = 8;

/**
 * A row that slides to the left over the tiles behind it, by finger or mouse (React Native's own
 * responder system, so no gesture library). Once a drag has begun it keeps the gesture: the row's
 * own press is cancelled and the list does not scroll.
 */
export const SwipeableRow = forwardRef<SwipeableRowHandle, SwipeableRowProps>(function SwipeableRow(
  {
    children,
    renderRightActions,
    threshold = 35,
    friction = 1.5,
    containerStyle,
    onDragStart,
    onWillOpen,
    onWillClose,
  },
  ref,
) {
  const offset = useRef(new Animated.Value(0)).current;
  const width = useRef(0);
  const open = useRef(false);
  const callbacks = useRef({ onDragStart, onWillOpen, onWillClose });
  callbacks.current = { onDragStart, onWillOpen, onWillClose };

  const settle = useMemo(
    () =>
      (toOpen: boolean, velocity = 0) => {
        open.current = toOpen;
        if (toOpen) callbacks.current.onWillOpen?.();
        else callbacks.current.onWillClose?.();
        Animated.spring(offset, {
          toValue: toOpen ? -width.current : 0,
          velocity,
          bounciness: 0,
          speed: 20,
          useNativeDriver,
        }).start();
      },
    [offset],
  );

  useImperativeHandle(ref, () => ({ close: () => settle(false) }), [settle]);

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
        callbacks.current.onDragStart?.();
      },
      onPanResponderMove: (_, g) => offset.setValue(position(g.dx)),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_, g) => {
        const moved = g.dx / friction;
        if (open.current) settle(!(moved > threshold || g.vx > 0.5), g.vx);
        else settle(moved < -threshold || g.vx < -0.5, g.vx);
      },
      onPanResponderTerminate: () => settle(open.current),
    });
  }, [friction, offset, settle, threshold]);

  const measureActions = (event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.actions} onLayout={measureActions}>
        {renderRightActions()}
      </View>
      <Animated.View
        style={[styles.row, { transform: [{ translateX: offset }] }]}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, right: 0, bottom: 0, flexDirection: 'row' },
  row: { backgroundColor: 'white' },
});
