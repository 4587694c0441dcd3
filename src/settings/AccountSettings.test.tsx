/*
 * Runs the account screen against scripted backend answers and checks what is sent, what the user
 * is told and who is held afterwards. Each test puts a person into currentUserVar before
 * rendering, since that person decides which form appears and what it starts with. It then types
 * or presses, lets the pending promises settle inside act, and reads the sent operations, the
 * alert mock, the routes and the held user. The sign-out is mocked, and dialogs are answered
 * through their testing double.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentUserVar } from '../backend/state';
import { dialogs } from '../platform/dialogs/testing';
import {
  expectLogged,
  answeringLink,
  makeListener,
  makeMember,
  renderWithProviders,
  upsertUserProfileAnswer,
  type Answer,
  type Handler,
} from '../testing';
import { navigationPaths } from '../testing/navigationState';
import { AccountSettings } from './AccountSettings';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock", so the prefix must stay. The variable is read when the hook is
 * called, by which time it has been assigned.
 */
const mockSignOut = jest.fn<Promise<void>, []>();
jest.mock('../backend/useSignout', () => ({ useSignout: () => mockSignOut }));

const BLANK = 'Field can’t be blank.';

/** Answers a profile save with the saved user. */
const saved: Handler = (variables) =>
  upsertUserProfileAnswer(
    currentUserVar()!,
    variables.upsertUserProfileInput as Record<string, unknown>,
  );

/**
 * Answers are keyed by operation or field name, and each is either a fixed value or a function of
 * the variables. The extra routes give the screen somewhere to go when it leaves for Auth or
 * Settings.
 */
function renderAccount(answers: Record<string, Handler | Answer>) {
  const backend = answeringLink(answers);
  const view = renderWithProviders(<AccountSettings />, {
    link: backend.link,
    navigation: { routeName: 'AccountSettings', otherRoutes: ['Auth', 'Settings'] },
  });
  return { ...view, backend, paths: navigationPaths(view.navigationRef) };
}

const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * Reads the accessibility state, which is what a screen reader is told, rather than a style.
 */
const isDisabled = () => save().props.accessibilityState.disabled as boolean;

// The mocked sign-out and the dialogs live outside the tests. The reset drops an implementation
// set by an earlier test, and the tests read dialogs.open[0], which is their own dialog only if
// the list starts empty.
beforeEach(() => {
  mockSignOut.mockReset().mockResolvedValue(undefined);
  dialogs.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('MemberAccount', () => {
  it('without a stored first name shows the blank error at once and cannot save until one is typed', () => {
    currentUserVar(makeMember({ profile: { firstName: '' } }));
    renderAccount({ upsertUserProfile: saved });
    // getByText throws on more than one match, so this also proves that just one field shows the
    // error.
    expect(screen.getByText(BLANK)).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('first_name_input'), 'Mo');
    expect(screen.queryByText(BLANK)).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  it('saves the name and an emptied about-me text, then keeps what the answer lacks', async () => {
    const member = makeMember();
    currentUserVar(member);
    const { backend, handleSetAlert } = renderAccount({ upsertUserProfile: saved });
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('about_user_input'), '');
    expect(isDisabled()).toBe(false);

    // The async act waits for the answer and the state changes it causes; the expectations below
    // would otherwise run too early.
    await act(async () => fireEvent.press(save()));
    // The emptied text goes out as an empty string rather than being left out, and the unchanged
    // first name goes with it.
    expect(backend.sent.map((op) => op.variables)).toEqual([
      { upsertUserProfileInput: { firstName: 'Alex', bio: '' } },
    ]);
    expect(handleSetAlert).toHaveBeenCalledWith({ message: 'Changes saved!', type: 'success' });
    // The saved texts are the new starting point, so there is nothing left to save.
    expect(isDisabled()).toBe(true);
    const held = currentUserVar()!;
    expect(held.profile?.bio).toBe('');
    // These values are not part of the save's answer. They survive only if the answer is merged
    // into the held user instead of replacing it.
    expect([held.uuid, held.streamToken, held.tenant?.isVideoChatEnabled]).toEqual([
      member.uuid,
      member.streamToken,
      true,
    ]);
    expect(held.roles?.[0]?.roleOption).toEqual(member.roles?.[0]?.roleOption);
  });

  // Each row gives the stored bio and the input expected for it: null must travel as null, and an
  // absent bio must stay absent.
  it.each([
    ['null', null, { firstName: 'Mo', bio: null }],
    ['missing', undefined, { firstName: 'Mo' }],
  ])('a member whose stored bio is %s sends it so with a new name', async (_case, bio, input) => {
    // Taking bio out leaves a profile without that key, which the "missing" row uses as it is; the
    // "null" row puts the key back with null.
    const { bio: _stored, ...profile } = makeMember().profile ?? {};
    currentUserVar({ ...makeMember(), profile: bio === undefined ? profile : { ...profile, bio } });
    // The backend holds no bio either way, and answers it as none.
    const { backend } = renderAccount({
      // The JSON round trip drops undefined keys, as sending would. An input of firstName "Mo"
      // with bio undefined becomes just the name, so the bio: null before the spread stands and is
      // not overwritten by undefined.
      upsertUserProfile: (variables) =>
        upsertUserProfileAnswer(currentUserVar()!, {
          bio: null,
          ...(JSON.parse(JSON.stringify(variables.upsertUserProfileInput)) as object),
        }),
    });
    fireEvent.changeText(screen.getByTestId('first_name_input'), 'Mo');
    await act(async () => fireEvent.press(save()));
    // As it goes on the wire.
    const sent = backend.sent.map((op) => JSON.stringify(op.variables.upsertUserProfileInput));
    // Comparing strings makes an undefined bio equal to an absent one, but it also fixes the key
    // order: firstName, then bio.
    expect(sent).toEqual([JSON.stringify(input)]);
  });

  // Covers a user who signs out and one who is replaced by someone else while a save is under way.
  it.each([
    ['nobody is', () => null],
    ['another person is', () => makeListener({ id: 999 })],
  ])('drops a save that answers once %s held, and says nothing', async (_case, next) => {
    currentUserVar(makeMember());
    // The promise's executor runs at once, so release already holds the resolver when the handler
    // starts waiting on the promise.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    const { handleSetAlert } = renderAccount({
      upsertUserProfile: async (variables) => {
        // Built before the wait, while the member is still held; afterwards currentUserVar may be
        // null and the answer could not be made from it.
        const answer = saved(variables);
        await released;
        return answer;
      },
    });
    fireEvent.changeText(screen.getByTestId('first_name_input'), 'Someone new');
    fireEvent.press(save());
    await act(async () => {}); // the save is on its way
    // Called once and kept, so that the identity check below compares with the very object that
    // was put in.
    const after = next();
    // The screen subscribes to this variable, so the change re-renders it and belongs inside act.
    act(() => {
      currentUserVar(after);
    });
    await act(async () => release());
    // Identity, not equality: even a merged copy of the late answer would fail here.
    expect(currentUserVar()).toBe(after);
    expect(handleSetAlert).not.toHaveBeenCalled();
  });

  // Two kinds of failure: a request that errors, and one that succeeds but brings no user. Both
  // must end in the same warning and alert.
  it.each([
    ['a refused request', new Error('BAD_USER_INPUT')],
    ['an answer without the user', { upsertUserProfile: null }],
  ])('reports %s as a failure and keeps the typed text', async (_case, answer) => {
    expectLogged('warn', 'Profile not saved');
    const member = makeMember();
    currentUserVar(member);
    const { handleSetAlert } = renderAccount({ upsertUserProfile: answer });
    fireEvent.changeText(screen.getByTestId('first_name_input'), 'Someone new');
    await act(async () => fireEvent.press(save()));
    expect(handleSetAlert).toHaveBeenCalledWith({
      message: 'Something went wrong. Please try again.',
      type: 'error',
    });
    expect(handleSetAlert).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    expect(screen.getByTestId('first_name_input').props.value).toBe('Someone new');
    // "Save" is usable again, so the kept text can be sent once more without another edit.
    expect(isDisabled()).toBe(false);
    // The very same object is still held, so nothing of the failed save reached it.
    expect(currentUserVar()).toBe(member);
  });

  it('a deletion request opens its confirmation screen; a refused one stays with the error', async () => {
    expectLogged('warn', 'RequestDeletion failed');
    currentUserVar(makeMember());
    // The handler reads this flag at each call, so one rendered screen can be refused first and
    // accepted later.
    let refuse = true;
    const { backend, handleSetAlert, navigationRef } = renderAccount({
      RequestDeletion: () =>
        refuse
          ? new Error('down')
          : { requestDeletion: { __typename: 'DeletionRequest', reason: '' } },
    });
    // Goes through the whole path from the button to the dialog's "Delete", checking the wording
    // each time, so the second round also proves that the dialog opens again.
    const ask = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Request to delete account' }));
      expect(dialogs.open[0]).toMatchObject({
        title: 'Request to delete account?',
        message: 'Your account and all data associated with it will be permanently deleted.',
      });
      await act(async () => dialogs.pressButton('Delete'));
    };
    await ask();
    expect(handleSetAlert).toHaveBeenCalledWith({
      message: 'Something went wrong. Please try again.',
      type: 'error',
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('AccountSettings');

    refuse = false;
    await ask();
    // Index 1 is the second request; index 0 is the refused one.
    expect(backend.variablesOf('RequestDeletion')[1]).toEqual({
      deletionRequestInput: { reason: '' },
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Settings',
      params: { screen: 'DeleteRequestSubmitted' },
    });
    // Asking for deletion, unlike deactivating, leaves the session alone.
    expect(mockSignOut).not.toHaveBeenCalled();
  });
});

describe('ListenerAccount', () => {
  it('cannot save unchanged; an emptied last name disables "Save" and shows the blank error', () => {
    currentUserVar(makeListener());
    renderAccount({ upsertUserProfile: saved });
    expect(isDisabled()).toBe(true);
    expect(screen.queryByText(BLANK)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Request to delete account' })).toBeNull();
    // After this edit "Save" is still disabled, but for another reason: before it nothing had
    // changed, now a required field is empty. Typing "R" then removes both reasons.
    fireEvent.changeText(screen.getByTestId('last_name_input'), '');
    expect(isDisabled()).toBe(true);
    expect(screen.getByText(BLANK)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('last_name_input'), 'R');
    expect(isDisabled()).toBe(false);
  });

  // Only the about-me text is edited, yet the names go along, because the form sends its whole set
  // of texts.
  it('sends all three fields', async () => {
    currentUserVar(makeListener());
    const { backend } = renderAccount({ upsertUserProfile: saved });
    fireEvent.changeText(screen.getByTestId('about_user_input'), 'Listening since 2020.');
    await act(async () => fireEvent.press(save()));
    expect(backend.sent[0].variables).toEqual({
      upsertUserProfileInput: {
        firstName: 'Alex',
        lastName: 'Rivera',
        bio: 'Listening since 2020.',
      },
    });
  });
});

describe('deactivation', () => {
  // An answer with a non-null id, which is what counts as a confirmed deactivation.
  const deleted: Answer = { deleteUser: { __typename: 'User', id: 1 } };

  it('"Cancel" sends nothing', () => {
    currentUserVar(makeMember());
    const { backend } = renderAccount({ DeleteUser: deleted });
    fireEvent.press(screen.getByRole('button', { name: 'Deactivate' }));
    expect(dialogs.open[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Deactivate', 'destructive'],
    ]);
    act(() => dialogs.pressButton('Cancel'));
    expect(backend.sent).toEqual([]);
  });

  it('deactivates, then signs out, then shows Welcome alone with nothing of the person held', async () => {
    currentUserVar(makeListener());
    // Both steps push to one list, which shows their order; two separate call checks would not.
    const order: string[] = [];
    mockSignOut.mockImplementation(async () => {
      order.push('signOut');
    });
    const { handleSetAlert, paths } = renderAccount({
      DeleteUser: () => {
        order.push('DeleteUser');
        return deleted;
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Deactivate' }));
    await act(async () => dialogs.pressButton('Deactivate'));
    expect(order).toEqual(['DeleteUser', 'signOut']);
    expect(handleSetAlert).toHaveBeenCalledWith({
      message: 'Account successfully deactivated.',
      type: 'success',
    });
    // Auth is the only route left, so going back cannot return to the account form.
    expect(paths.routesOf()).toEqual(['Auth']);
    expect(currentUserVar()).toBeNull();
  });

  it('stays signed in on the form when the backend refuses', async () => {
    expectLogged('warn', 'DeleteUser failed');
    const member = makeMember();
    currentUserVar(member);
    const { handleSetAlert, navigationRef } = renderAccount({ DeleteUser: new Error('down') });
    fireEvent.press(screen.getByRole('button', { name: 'Deactivate' }));
    await act(async () => dialogs.pressButton('Deactivate'));
    // The refusal comes at the first step, so the sign-out must not have been tried.
    expect(mockSignOut).not.toHaveBeenCalled();
    expect(handleSetAlert).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AccountSettings');
    expect(currentUserVar()).toBe(member);
  });

  // The call itself succeeds here, so the user is still signed out; what must differ is the alert.
  it('an answer without the id is not reported as a deactivation', async () => {
    currentUserVar(makeMember());
    const { handleSetAlert } = renderAccount({ DeleteUser: { deleteUser: null } });
    fireEvent.press(screen.getByRole('button', { name: 'Deactivate' }));
    await act(async () => dialogs.pressButton('Deactivate'));
    expect(handleSetAlert).toHaveBeenCalledWith({
      message: 'Something went wrong. Please try again.',
      type: 'error',
    });
  });
});
