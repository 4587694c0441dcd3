import { createContext, useContext } from 'react';

/**
 * Lets a swipeable row keep its press for itself: a drag that ends over the row, or a tap on a row
 * whose tiles are showing, must not open the chat (the tap closes the tiles instead).
 */
export interface RowPressGuard {
  /** True when the press was taken by the swipe. */
  takePress(): boolean;
}

export const RowPressGuardContext = createContext<RowPressGuard>({ takePress: () => false });

export function useRowPressGuard(): RowPressGuard {
  return useContext(RowPressGuardContext);
}
