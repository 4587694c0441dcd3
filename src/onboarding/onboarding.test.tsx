/*
 * Renders each onboarding form inside the test providers and drives it as a user would, by typing,
 * ticking the box and pressing the button. Each test first puts a user into the shared
 * `currentUserVar`, then renders with planned answers per operation. The checks look at what was
 * sent, which route is current, and which marks, errors and colours are drawn. They also pin the
 * difference between the forms: the member form sends both saves together, the Listener form one
 * after the other.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentUserVar } from '../backend/state';
import { linker } from '../platform/linking/testing';
import {
  expectLogged,
  answeringLink,
  deferred,
  makeListener,
  makeMember,
  renderWithProviders,
  type Answer,
  type Handler,
} from '../testing';
import { resolveColor } from '../ui';
import { IncompleteIcon } from '../ui/icons';
import { ListenerOnboarding } from './ListenerOnboarding';
import { MemberOnboarding } from './MemberOnboarding';

/**
 * Written out instead of imported from `./texts`, so a change of the wording there makes these
 * tests fail.
 */
const INCOMPLETE = { message: 'Please complete the form to proceed.', type: 'warning' };

type Answers = Record<string, Handler | Answer>;
/**
 * Both mutations answer with null data, which is enough: the forms wait for an answer but don't
 * read its content.
 */
const ok = { acceptTerms: { acceptTerms: null }, upsertUserProfile: { upsertUserProfile: null } };

/**
 * `answers` is keyed by operation name. "Auth" has to be among the routes, since a successful form
 * navigates there.
 */
function renderOnboarding(element: React.ReactElement, answers: Answers = ok) {
  const ops = answeringLink(answers);
  const view = renderWithProviders(element, {
    link: ops.link,
    navigation: { routeName: 'UserOnboarding', otherRoutes: ['Auth'] },
  });
  // `current` is a function, so each call reads the route at that moment and not the one at render
  // time.
  return { ...view, ops, current: () => view.navigationRef.getCurrentRoute()?.name };
}

/**
 * Looked up anew on each use, so a press reaches the handler of the latest render.
 */
const mainButton = () => screen.getByTestId('onboarding_button');
/** Whether the main button carries the incomplete mark. */
const hasIncompleteIcon = () => screen.UNSAFE_queryAllByType(IncompleteIcon).length > 0;
/**
 * Takes the first node inside the checkbox that has a `color` prop; it throws when there is none.
 */
const boxColor = () =>
  screen.getByTestId('terms_checkbox').findAll((n) => n.props.color !== undefined)[0].props.color;

beforeEach(() => {
  // The linker is shared by the whole module; the reset keeps links opened in one test out of the
  // next one's list.
  linker.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('MemberOnboarding', () => {
  it('starts empty with "Continue" for a stored name; a one-character name loses the mark but is refused', async () => {
    currentUserVar(makeMember({ profile: { firstName: 'Sam' } }));
    const { ops, handleSetAlert } = renderOnboarding(<MemberOnboarding />);
    expect(screen.getByTestId('first_name_input').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();

    // One character: not empty, so the mark goes once the box is ticked, but below the two that a
    // press demands.
    fireEvent.changeText(screen.getByTestId('first_name_input'), 'S');
    fireEvent.press(screen.getByTestId('terms_checkbox'));
    expect(hasIncompleteIcon()).toBe(false);
    // The async `act` lets the promises started by the press settle before the checks run.
    await act(async () => fireEvent.press(mainButton()));
    expect(screen.getByText('Please enter a valid first name.')).toBeTruthy();
    expect(handleSetAlert).toHaveBeenCalledWith(INCOMPLETE);
    // The refusal comes before either save is started.
    expect(ops.sent).toEqual([]);

    fireEvent.changeText(screen.getByTestId('first_name_input'), 'Sa');
    expect(screen.queryByText('Please enter a valid first name.')).toBeNull();
  });

  it('sends both saves at once and opens "Auth" only when both have answered', async () => {
    currentUserVar(makeMember({ profile: { firstName: null } }));
    // Holds the terms answer open, so the profile save can finish while the other is still
    // waiting.
    const terms = deferred<Answer>();
    const { ops, current } = renderOnboarding(<MemberOnboarding />, {
      ...ok,
      acceptTerms: () => terms.promise,
    });
    expect(screen.getByRole('button', { name: 'Create account' })).toBeTruthy();
    expect(hasIncompleteIcon()).toBe(true);
    fireEvent.changeText(screen.getByTestId('first_name_input'), 'Jo');
    fireEvent.press(screen.getByTestId('terms_checkbox'));
    await act(async () => fireEvent.press(mainButton()));
    // Sorted because the two saves start together, and their order is not part of the rule being
    // tested.
    expect(ops.sent.map((op) => op.name).sort()).toEqual(['acceptTerms', 'upsertUserProfile']);
    expect(ops.variablesOf('upsertUserProfile')[0]).toEqual({
      upsertUserProfileInput: { firstName: 'Jo' },
    });
    // The profile has been answered and the terms have not, so the form must still be showing.
    expect(current()).toBe('UserOnboarding');
    await act(async () => terms.resolve(ok.acceptTerms));
    expect(current()).toBe('Auth');
  });

  it('stays with the typed name when a save fails', async () => {
    expectLogged('warn', 'Onboarding not saved');
    currentUserVar(makeMember());
    // Only the terms fail; the profile save goes through, and the form must stay all the same.
    const { current, handleSetAlert } = renderOnboarding(<MemberOnboarding />, {
      ...ok,
      acceptTerms: new Error('down'),
    });
    fireEvent.changeText(screen.getByTestId('first_name_input'), 'Jo');
    fireEvent.press(screen.getByTestId('terms_checkbox'));
    await act(async () => fireEvent.press(mainButton()));
    expect(current()).toBe('UserOnboarding');
    expect(screen.getByTestId('first_name_input').props.value).toBe('Jo');
    expect(handleSetAlert).toHaveBeenCalledWith({
      message: 'Something went wrong. Please try again.',
      type: 'error',
    });
  });

  it('the legal links open their pages without ticking the box', () => {
    currentUserVar(makeMember());
    renderOnboarding(<MemberOnboarding />);
    fireEvent.press(screen.getByText('Privacy Policy'));
    fireEvent.press(screen.getByText('Terms and Conditions'));
    expect(linker.opened).toEqual([
      'https://pellix.test/privacy-policy',
      'https://pellix.test/mobile-app-end-user-license-agreement',
    ]);
    // The links sit beside the checkbox, not inside it, so pressing them doesn't reach `onToggle`.
    expect(screen.getByTestId('terms_checkbox').props.accessibilityState.checked).toBe(false);
  });
});

describe('ListenerOnboarding', () => {
  it('fills from the stored profile, says "Continue", and is incomplete only until the terms', () => {
    // Has to come before rendering: the Listener form copies the stored profile only when first
    // shown.
    currentUserVar(makeListener());
    renderOnboarding(<ListenerOnboarding />);
    expect(screen.getByTestId('first_name_input').props.value).toBe('Alex');
    expect(screen.getByTestId('last_name_input').props.value).toBe('Rivera');
    expect(screen.getByTestId('about_yourself_input').props.value).toBe('Here to help.');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    // All three texts are filled, so the mark can come only from the unaccepted terms.
    expect(hasIncompleteIcon()).toBe(true);
    fireEvent.press(screen.getByTestId('terms_checkbox'));
    expect(hasIncompleteIcon()).toBe(false);

    // Emptying a field brings the mark back at once, but no error before a press.
    fireEvent.changeText(screen.getByTestId('last_name_input'), '');
    expect(hasIncompleteIcon()).toBe(true);
    expect(screen.queryByText('Field can’t be blank.')).toBeNull();
  });

  it('a press on an empty form flags every field and the box, sends nothing', async () => {
    currentUserVar(makeListener({ profile: { firstName: '', lastName: '', bio: '' } }));
    const { ops, handleSetAlert } = renderOnboarding(<ListenerOnboarding />);
    expect(screen.getByRole('button', { name: 'Create account' })).toBeTruthy();
    // Grey before any press: unaccepted terms alone don't colour the box as an error.
    expect(boxColor()).toBe(resolveColor('gray.10'));
    await act(async () => fireEvent.press(mainButton()));
    // One message for each of the three empty fields.
    expect(screen.getAllByText('Field can’t be blank.')).toHaveLength(3);
    expect(boxColor()).toBe(resolveColor('error.300'));
    expect(handleSetAlert).toHaveBeenCalledWith(INCOMPLETE);
    expect(ops.sent).toEqual([]);
    fireEvent.press(screen.getByTestId('terms_checkbox'));
    // Ticking clears the flag, and the accepted colour takes precedence over the error colour in
    // any case.
    expect(boxColor()).toBe(resolveColor('brand.periwinkle'));
  });

  it.each([
    ['both answer', ok, ['acceptTerms', 'upsertUserProfile'], 'Auth'],
    [
      'the terms fail',
      { ...ok, acceptTerms: new Error('down') },
      ['acceptTerms'],
      'UserOnboarding',
    ],
  ] as const)(
    'accepts the terms first, then saves the profile: %s',
    async (_c, answer, sent, at) => {
      // The row with a single send is the failing one, and only that one logs a warning.
      if (sent.length === 1) expectLogged('warn', 'Onboarding not saved');
      currentUserVar(makeListener());
      const { ops, current } = renderOnboarding(<ListenerOnboarding />, answer);
      fireEvent.press(screen.getByTestId('terms_checkbox'));
      await act(async () => fireEvent.press(mainButton()));
      // Compared unsorted, unlike in the member test, because here the terms must go out first.
      // When they fail, the profile is missing from the list.
      expect(ops.sent.map((op) => op.name)).toEqual(sent);
      expect(current()).toBe(at);
      // A second send exists only in the row where both answer.
      if (sent.length === 2)
        expect(ops.sent[1].variables).toEqual({
          upsertUserProfileInput: { firstName: 'Alex', lastName: 'Rivera', bio: 'Here to help.' },
        });
    },
  );
});
