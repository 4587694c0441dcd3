/** The components entry point: theme, kit, shared widgets and artwork. */
export * from './theme';
export * from './kit';
export * from './widgets';
export * from './icons';
