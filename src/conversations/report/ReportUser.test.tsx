/*
 * Mounts the report screen with a link that answers each operation from given data, then checks
 * what was sent, which alert was raised and which route ended in focus. The current chat is shared
 * state outside the component tree, so it is set before each render. A filed or refused report
 * leads on to the app, while a lost or empty answer keeps the form in place.
 */
import { KeyboardAvoidingView } from 'react-native';
import { useHeaderHeight } from '@react-navigation/elements';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentChatVar } from '../../backend/state';
import {
  expectLogged,
  answeringLink,
  navigationPaths,
  refusal,
  renderWithProviders,
  type Answer,
} from '../../testing';
import { ReportUser } from './ReportUser';

/**
 * Ids and keys differ, so a test can tell that the id is what gets sent. Two entries let the
 * choice move from one to the other.
 */
const CATEGORIES = {
  reportCategories: [
    { __typename: 'ReportCategory', id: '1', key: 'harassment', description: 'Harassment' },
    { __typename: 'ReportCategory', id: '2', key: 'spam', description: 'Spam' },
  ],
};

/**
 * Passing undefined for `submit` selects the successful answer, which lets a test change only the
 * params. "App" is registered as a second route so that leaving the form has somewhere to go.
 */
function renderReport(
  submit: Answer = { submitReport: { __typename: 'Report', id: '9' } },
  params: object | undefined = { reportedId: 2 },
) {
  currentChatVar({ id: 7, uuid: 'chat-7' });
  const api = answeringLink({ getReportCategories: CATEGORIES, submitReport: submit });
  const view = renderWithProviders(<ReportUser />, {
    link: api.link,
    navigation: { routeName: 'ReportUser', params, otherRoutes: ['App'] },
  });
  return { ...view, api, paths: navigationPaths(view.navigationRef) };
}

it('"Done" without a category warns and sends nothing', async () => {
  const { api, handleSetAlert } = renderReport();
  // The categories arrive asynchronously, so waiting for one ensures the press meets a loaded
  // form.
  await screen.findByText('Harassment');
  fireEvent.press(screen.getByText('Done'));
  expect(handleSetAlert).toHaveBeenCalledWith({
    type: 'warning',
    message: 'Please add a reason for reporting before proceeding.',
  });
  expect(api.variablesOf('submitReport')).toEqual([]);
});

it('files the chosen category with the details as typed, then goes to the app', async () => {
  const { api, handleSetAlert, paths } = renderReport();
  fireEvent.press(await screen.findByText('Harassment'));
  fireEvent.press(screen.getByText('Spam'));
  // A second press on the chosen category must keep it chosen rather than toggle it off.
  fireEvent.press(screen.getByText('Spam'));
  expect(screen.getByTestId('report_category_spam')).toBeSelected();
  expect(screen.getByTestId('report_category_harassment')).not.toBeSelected();
  // The spaces at both ends would reveal any trimming before the text is sent.
  fireEvent.changeText(screen.getByTestId('report_text_input'), ' was rude ');
  fireEvent.press(screen.getByText('Done'));
  await waitFor(() => expect(paths.focusedPath()).toEqual(['App']));
  expect(api.variablesOf('submitReport')).toEqual([
    {
      submitReportInput: { chatId: 7, reportCategoryId: '2', reportedId: 2, reason: ' was rude ' },
    },
  ]);
  expect(handleSetAlert).toHaveBeenCalledWith({
    type: 'success',
    message: 'Report successfully submitted!',
  });
});

it.each([
  ['is lost on the way', new Error('down')],
  ['answers without an id', { submitReport: null }],
])('tells the person and stays as filled when the report %s', async (_, answer) => {
  // Only the thrown error is expected to log a warning; the null answer declares none.
  if (answer instanceof Error) expectLogged('warn', 'submitReport');
  const { api, handleSetAlert, paths } = renderReport(answer);
  fireEvent.press(await screen.findByText('Harassment'));
  fireEvent.press(screen.getByText('Done'));
  // The route does not change in these cases, so the recorded request is what the test waits for.
  await waitFor(() => expect(api.variablesOf('submitReport')).toHaveLength(1));
  expect(paths.focusedPath()).toEqual(['ReportUser']);
  expect(handleSetAlert).toHaveBeenCalledWith({
    type: 'error',
    message: 'Something went wrong. Please try again.',
  });
  expect(screen.getByTestId('report_category_harassment')).toBeSelected();
  // A text box nobody touched is sent as an empty string, not left out.
  expect(api.variablesOf('submitReport')[0]).toMatchObject({ submitReportInput: { reason: '' } });
});

it('a refused report tells the person and leads on to the app: the form has no way back', async () => {
  expectLogged('warn', 'submitReport');
  const { handleSetAlert, paths } = renderReport(refusal('403'));
  fireEvent.press(await screen.findByText('Harassment'));
  fireEvent.press(screen.getByText('Done'));
  await waitFor(() => expect(paths.focusedPath()).toEqual(['App']));
  expect(handleSetAlert).toHaveBeenCalledWith({
    type: 'error',
    message: 'Something went wrong. Please try again.',
  });
});

it('shows nothing without a reported user', () => {
  // The empty params object replaces the default one, so the route opens without a `reportedId`.
  renderReport(undefined, {});
  expect(screen.queryByText('Done')).toBeNull();
});

it('keeps the form clear of the keyboard by the height of the header on show, and 50 more', async () => {
  currentChatVar({ id: 7, uuid: 'chat-7' });
  // Starts below zero so that a probe that never rendered fails the check for a positive height.
  let headerHeight = -1;
  // Rendered beside the screen in the same route, the probe reads the header height from the same
  // context.
  function HeaderProbe() {
    headerHeight = useHeaderHeight();
    return null;
  }
  const api = answeringLink({ getReportCategories: CATEGORIES });
  renderWithProviders(
    <>
      <ReportUser />
      <HeaderProbe />
    </>,
    { link: api.link, navigation: { routeName: 'ReportUser', params: { reportedId: 2 } } },
  );
  await screen.findByText('Harassment');
  const [area] = screen.UNSAFE_getAllByType(KeyboardAvoidingView);
  expect(headerHeight).toBeGreaterThan(0);
  expect(area.props.keyboardVerticalOffset).toBe(headerHeight + 50);
});
