/** The label size of the request road's main buttons; a fixed size keeps them sober on wide screens. */
export const BUTTON_TEXT = { fontSize: 16 } as const;
