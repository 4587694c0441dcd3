/*
 * Fixes what the three-part step bar shows at each stage; an entry without a colour takes
 * `LoadingItem`'s gray.
 */
import { LoadingState, type LoadingSection } from './LoadingBar';

export const MOOD_STEP_SECTIONS: LoadingSection[] = [
  { state: LoadingState.InProgress, color: 'brand.yellow' },
  { state: LoadingState.NotStarted },
  { state: LoadingState.NotStarted },
];

export const MESSAGE_STEP_SECTIONS: LoadingSection[] = [
  { state: LoadingState.Complete, color: 'brand.yellow' },
  { state: LoadingState.InProgress, color: 'brand.teal' },
  { state: LoadingState.NotStarted },
];

/**
 * The first two sections are complete either way; `matched` moves just the third, coral one from
 * in progress to complete.
 */
export function matchingSections(matched: boolean): LoadingSection[] {
  return [
    { state: LoadingState.Complete, color: 'brand.yellow' },
    { state: LoadingState.Complete, color: 'brand.teal' },
    { state: matched ? LoadingState.Complete : LoadingState.InProgress, color: 'brand.coral' },
  ];
}
