/*
 * Mounts a real navigation container with two routes and checks what `useScreenViews` sends to the
 * analytics fake. Both routes draw the same component, whose buttons navigate or change
 * parameters, so the hook's callbacks run on genuine state changes. The fake's record of views is
 * shared by the tests and reset before each one.
 */
import { Button } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { analytics } from '../platform/analytics/testing';
import { useScreenViews } from './screenViews';

type Routes = { First: undefined; Second: { n: number } | undefined };
const Stack = createNativeStackNavigator<Routes>();

function Screen() {
  const navigation = useNavigation<{
    navigate(name: keyof Routes, params?: object): void;
    setParams(p: object): void;
  }>();
  return (
    <>
      <Button title="go second" onPress={() => navigation.navigate('Second', { n: 1 })} />
      <Button title="go first" onPress={() => navigation.navigate('First')} />
      <Button title="new params" onPress={() => navigation.setParams({ n: 2 })} />
    </>
  );
}

function Root() {
  // All three go to the same container: both callbacks read the current route through the ref, and
  // without `onReady` the hook would not know the first route's name.
  const { navigationRef, onReady, onStateChange } = useScreenViews();
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={Screen} />
        <Stack.Screen name="Second" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('screen views', () => {
  beforeEach(() => analytics.__reset());

  it('logs nothing for the first route, then one view per change of route name', async () => {
    render(<Root />);
    await waitFor(() => expect(screen.getAllByText('go second').length).toBeGreaterThan(0));
    expect(analytics.__views).toEqual([]);

    // A screen lower in the stack can stay mounted, so the same button text may match twice. The
    // last match belongs to the screen on top.
    fireEvent.press(screen.getAllByText('go second').at(-1)!);
    await waitFor(() => expect(analytics.__views).toHaveLength(1));
    expect(analytics.__views[0]).toEqual({ screen_name: 'Second', screen_class: 'Second' });

    // New parameters on the same route: nothing.
    fireEvent.press(screen.getAllByText('new params').at(-1)!);
    // There is no change to wait for, so pending updates are flushed before checking that the
    // count is still 1.
    await act(async () => {});
    expect(analytics.__views).toHaveLength(1);

    // Whether this goes back or adds a second copy of First, the focused name changes, so one more
    // view is due.
    fireEvent.press(screen.getAllByText('go first').at(-1)!);
    await waitFor(() => expect(analytics.__views).toHaveLength(2));
    expect(analytics.__views[1]).toEqual({ screen_name: 'First', screen_class: 'First' });
  });

  it('goes on navigating when logging fails', async () => {
    // The fake still records the failed view, so the count reaches 1 here. Reaching 2 afterwards
    // shows that both navigation and logging carried on.
    analytics.__failNext = new Error('analytics down');
    render(<Root />);
    await waitFor(() => expect(screen.getAllByText('go second').length).toBeGreaterThan(0));
    fireEvent.press(screen.getAllByText('go second').at(-1)!);
    await waitFor(() => expect(analytics.__views).toHaveLength(1));
    fireEvent.press(screen.getAllByText('go first').at(-1)!);
    await waitFor(() => expect(analytics.__views).toHaveLength(2));
  });
});
