/*
 * Checks the language and topic preference screens through what they render and what they send to
 * a scripted backend. A test builds its answers from the shared tag lists, renders through
 * `render`, lets the queries settle in an empty `act`, then presses radios or chips. Saves are
 * judged by the inputs of the mutations that went out, read back in order. The current user sits
 * in a reactive variable outside the component tree, so the topic tests set it before rendering;
 * the tenant query takes its id from there.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentUserVar } from '../backend/state';
import { brandColorAt } from '../ui';
import {
  expectLogged,
  answeringLink,
  makeListener,
  renderWithProviders,
  type Answer,
  type Handler,
} from '../testing';
import { LanguagePreferences } from './LanguagePreferences';
import { TopicCoverage } from './TopicCoverage';

/**
 * Ids are given as numbers and held as strings, so `tag(8, …)` has the id '8'.
 */
const tag = (id: number, name: string, displayName: string, type: string) => ({
  __typename: 'Tag',
  id: String(id),
  name,
  displayName,
  type,
});

const LANGUAGES = [
  tag(8, 'english', 'English', 'LANGUAGE'),
  tag(9, 'spanish', 'Spanish', 'LANGUAGE'),
];
/**
 * Ids follow the position from 1: 'anxiety' is 1 and 'work', at index 3, is 4. They end at 6,
 * below the language ids 8 and 9, so both lists can go into one answer without two tags sharing an
 * id.
 */
const TOPICS = [
  ['anxiety', 'Anxiety'],
  ['relationships', 'Relationships'],
  ['school', 'School'],
  ['work', 'Work'],
  ['family', 'Family'],
  ['loneliness', 'Loneliness'],
].map(([name, displayName], i) => tag(i + 1, name, displayName, 'TOPIC'));

/**
 * `null` answers that no preference exists at all, which is not the same as one with an empty tag
 * list. `displayName` is taken off the saved tags, so a screen can match them to the tags on offer
 * only by the remaining fields.
 */
function preferenceWith(tags: ReturnType<typeof tag>[] | null): Answer {
  return {
    data: {
      matchingPreference: tags
        ? {
            __typename: 'MatchingPreference',
            id: '1',
            tags: tags.map(({ displayName: _d, ...t }) => t),
          }
        : null,
    },
  };
}

type Answers = Record<string, Handler>;

function render(element: React.ReactElement, answers: Answers) {
  const backend = answeringLink(answers);
  const view = renderWithProviders(element, { link: backend.link });
  return {
    ...view,
    backend,
    // A function rather than a list: it reads the sent operations when called, so a test can press
    // first and ask afterwards.
    saves: () =>
      backend
        .variablesOf('UpsertMatchingPreferences')
        .map((variables) => variables.upsertMatchingPreferencesInput),
  };
}

/**
 * The answer carries no tags, so a mark that moves after a save cannot have come from it.
 */
const saved: Handler = () => ({
  data: { upsertMatchingPreferences: { __typename: 'MatchingPreference', id: '1' } },
});

const checked = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState.checked as boolean;

// Undoes spies even when a test fails halfway, so none reaches the next test.
afterEach(() => jest.restoreAllMocks());

describe('LanguagePreferences', () => {
  it.each([
    ['no saved language marks "english"', null, { English: true, Spanish: false }],
    ['the saved language is marked', [LANGUAGES[1]], { English: false, Spanish: true }],
    [
      'a saved language not on offer marks none',
      [tag(10, 'french', 'French', 'LANGUAGE')],
      { English: false, Spanish: false },
    ],
  ])('%s', async (_case, savedTags, marks) => {
    render(<LanguagePreferences />, {
      // The topics are mixed in on purpose: the two radios expected below also prove that other
      // tag types are left out.
      getTags: () => ({ data: { tags: [...LANGUAGES, ...TOPICS] } }),
      getMatchingPreference: () => preferenceWith(savedTags),
    });
    // Nothing happens inside; awaiting it lets the pending answers arrive and the screen render
    // again.
    await act(async () => {});
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'English',
      'Spanish',
    ]);
    for (const [name, mark] of Object.entries(marks)) expect(checked(name)).toBe(mark);
  });

  it('saves a tap, marks it and asks the server again; a failed save changes nothing', async () => {
    expectLogged('warn', 'Language not saved');
    // Read at each mutation, so flipping it later makes the next save fail without a new render.
    let refuse = false;
    const { backend, saves } = render(<LanguagePreferences />, {
      getTags: () => ({ data: { tags: LANGUAGES } }),
      getMatchingPreference: () => preferenceWith(null),
      UpsertMatchingPreferences: (variables) => (refuse ? new Error('down') : saved(variables)),
    });
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Spanish' })));
    expect(saves()).toEqual([{ tags: ['spanish'], type: 'LANGUAGE' }]);
    // The backend goes on answering that nothing is saved, so this mark has to survive the refetch
    // and not fall back to "English".
    expect(checked('Spanish')).toBe(true);
    // One request on first showing, one after the save.
    expect(backend.variablesOf('getMatchingPreference')).toHaveLength(2);

    refuse = true;
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'English' })));
    expect(checked('Spanish')).toBe(true);
    // Still two: a failed save does not ask again.
    expect(backend.variablesOf('getMatchingPreference')).toHaveLength(2);
  });
});

describe('TopicCoverage', () => {
  beforeEach(() => currentUserVar(makeListener()));

  function renderTopics(upsert: Handler = saved) {
    return render(<TopicCoverage />, {
      getTenant: (variables) => ({
        data: {
          tenant: { __typename: 'Tenant', id: variables.tenantId, tags: [...TOPICS, ...LANGUAGES] },
        },
      }),
      // Index 3 is 'work'. The language beside it must neither count as a chosen topic nor be sent
      // back with the topics.
      getMatchingPreference: () => preferenceWith([TOPICS[3], LANGUAGES[0]]),
      UpsertMatchingPreferences: upsert,
    });
  }

  const chip = (name: string) => screen.getByRole('checkbox', { name });
  const saveButton = () => screen.getByRole('button', { name: 'Save' });

  it('shows the tenant’s topics in the brand colours by position, the saved ones chosen', async () => {
    const { backend } = renderTopics();
    await act(async () => {});
    expect(backend.variablesOf('getTenant')[0]).toEqual({
      tenantId: 1,
    });
    const chips = screen.getAllByRole('checkbox');
    expect(chips.map((c) => c.props.accessibilityLabel)).toEqual(TOPICS.map((t) => t.displayName));
    const borders = chips.map((c) => {
      // A style may be a nested array; it is flattened and merged left to right, so a later entry
      // wins as it does in React Native.
      const style = [c.props.style].flat(Infinity).reduce((all, s) => ({ ...all, ...s }), {});
      return style.borderColor;
    });
    // Five colours for six topics: the sixth, at index 5, starts again with colour 0.
    expect(borders).toEqual([0, 1, 2, 3, 4, 0].map(brandColorAt));
    expect(
      chips
        .filter((c) => c.props.accessibilityState.checked)
        .map((c) => c.props.accessibilityLabel),
    ).toEqual(['Work']);
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
  });

  it('sends new topics after the saved ones, and an emptied choice as an empty list', async () => {
    const { saves, handleSetAlert } = renderTopics();
    await act(async () => {});
    fireEvent.press(chip('Anxiety'));
    fireEvent.press(chip('Family'));
    // 'work' was already chosen and keeps its place; the two presses append behind it, which gives
    // work, anxiety, family.
    await act(async () => fireEvent.press(saveButton()));
    expect(handleSetAlert).toHaveBeenLastCalledWith({ message: 'Changes saved!', type: 'success' });
    expect(saveButton().props.accessibilityState.disabled).toBe(true);

    // Each of the three is chosen by now, so each press removes one and the list ends empty.
    for (const name of ['Work', 'Anxiety', 'Family']) fireEvent.press(chip(name));
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
    await act(async () => fireEvent.press(saveButton()));
    expect(saves()).toEqual([
      { tags: ['work', 'anxiety', 'family'], type: 'TOPIC' },
      { tags: [], type: 'TOPIC' },
    ]);
  });

  it('keeps the choice and "Save" when the save fails', async () => {
    expectLogged('warn', 'Topics not saved');
    const { handleSetAlert } = renderTopics(() => new Error('down'));
    await act(async () => {});
    fireEvent.press(chip('School'));
    await act(async () => fireEvent.press(saveButton()));
    expect(handleSetAlert).toHaveBeenCalledWith({
      message: 'Something went wrong. Please try again.',
      type: 'error',
    });
    expect(chip('School').props.accessibilityState.checked).toBe(true);
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
  });
});
