/*
 * Drives the report form from typing to the answer, against a scripted backend and a fake push
 * module. `renderReport` takes the answer to give, `submit` presses the button and waits for the
 * work behind it, and the tests then look at the operations sent, the alerts raised and what is
 * left in the field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { push } from '../platform/push/testing';
import { answeringLink, expectLogged, renderWithProviders, type Answer } from '../testing';
import { ReportIssue } from './ReportIssue';

/**
 * Written out rather than imported, so a changed wording on the screen must be changed here too.
 */
const LENGTH_ERROR = 'The text should be at least 30 and at most 4000 characters length.';

function renderReport(
  answer: (reason: string) => Answer = (reason) => ({
    data: { reportIssue: { __typename: 'IssueReport', reason } },
  }),
) {
  // The answer is made from the reason that was sent; by default it is echoed, and a non-empty
  // reason is what the form takes as filed.
  const backend = answeringLink({
    ReportIssue: (variables) => answer((variables.reportIssueInput as { reason: string }).reason),
  });
  // The form reads the header height, which needs a surrounding navigator with a header.
  return {
    ...renderWithProviders(<ReportIssue />, { link: backend.link, navigation: true }),
    backend,
  };
}

const input = () => screen.getByTestId('report_issue_input');
const submit = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));

// The push fake is shared by the tests; without the reset, a failure queued in one could hit the
// next.
beforeEach(() => {
  push.__reset();
});
afterEach(() => jest.restoreAllMocks());

describe('ReportIssue', () => {
  // Both limits are tried from either side. The two emoji rows each show 15 characters, yet one is
  // refused and one sent, because the length is 14 × 2 + 1 = 29 in the first and 15 × 2 = 30 in
  // the second.
  it.each([
    ['29 code units are refused', 'x'.repeat(29), false],
    ['30 code units are sent', 'x'.repeat(30), true],
    ['thirty spaces are sent untrimmed', ' '.repeat(30), true],
    ['4000 code units are sent', 'x'.repeat(4000), true],
    ['4001 code units are refused', 'x'.repeat(4001), false],
    ['14 two-unit emoji and a letter (29 units) are refused', '😀'.repeat(14) + 'a', false],
    ['15 two-unit emoji (30 units) are sent', '😀'.repeat(15), true],
  ])('%s', async (_case, text, sent) => {
    const { backend } = renderReport();
    fireEvent.changeText(input(), text);
    await submit();
    expect(
      backend.sent.map((op) => (op.variables.reportIssueInput as { reason: string }).reason),
    ).toEqual(sent ? [text] : []);
    expect(screen.queryByText(LENGTH_ERROR) !== null).toBe(!sent);
  });

  it('sends the device facts, the push token and the app version, then starts again empty', async () => {
    const { backend, handleSetAlert } = renderReport();
    const scheme = () => screen.getByRole('button', { name: 'Submit' });
    // Kept as a string, so that later looks are compared by content and not by object identity.
    const pristineLook = JSON.stringify(scheme().props.style);
    await submit();
    expect(screen.getByText(LENGTH_ERROR)).toBeTruthy();

    const text = 'The chat history did not load after I switched tabs.';
    fireEvent.changeText(input(), text);
    // Typing alone does not hide the error; the next press decides.
    expect(screen.getByText(LENGTH_ERROR)).toBeTruthy();
    expect(JSON.stringify(scheme().props.style)).not.toBe(pristineLook);
    await submit();
    expect(backend.sent[0].variables).toEqual({
      reportIssueInput: {
        reason: text,
        deviceInfo: {
          model: 'Test Phone',
          operatingSystemVersion: '17.0',
          token: 'test-push-token',
        },
        appVersion: '1.0.0',
      },
    });
    expect(handleSetAlert).toHaveBeenCalledWith({
      message: 'Issue successfully submitted.',
      type: 'success',
    });
    expect(input().props.value).toBe('');
    expect(screen.queryByText(LENGTH_ERROR)).toBeNull();
    expect(JSON.stringify(scheme().props.style)).toBe(pristineLook);
    // Pressing again proves that the form is really empty: no text is too short, so the error
    // returns.
    await submit();
    expect(screen.getByText(LENGTH_ERROR)).toBeTruthy();
  });

  // The last case fails without throwing. An empty reason is refused by the form itself, so the
  // alert appears but no warning is logged.
  it.each([
    [
      'the token cannot be had',
      () => push.__failNext('getToken', new Error('no token')),
      undefined,
      true,
    ],
    ['the report is refused', () => {}, () => new Error('down'), true],
    [
      'the answer carries no reason',
      () => {},
      () => ({ data: { reportIssue: { __typename: 'IssueReport', reason: '' } } }),
      false,
    ],
  ])('keeps the text when %s', async (_case, arrange, answer, failureLogged) => {
    if (failureLogged) expectLogged('warn', 'ReportIssue failed');
    arrange();
    const { handleSetAlert } = renderReport(answer);
    const text = 'Something odd happened on the chat screen today.';
    fireEvent.changeText(input(), text);
    await submit();
    expect(input().props.value).toBe(text);
    expect(handleSetAlert).toHaveBeenCalledWith({
      message: 'Something went wrong. Please try again.',
      type: 'error',
    });
  });
});
