import { useEffect } from 'react';
import { ApolloProvider } from '@apollo/client/react';
import {
  DefaultTheme,
  NavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import appJson from '../../app.json';
import { graphqlClient } from '../backend';
import { OverlayProvider } from '../platform/chat-kit';
import { DialogHost } from '../platform/dialogs';
import { splash } from '../platform/splash';
import { NoConnection, ThemeProvider, theme, useAppFonts } from '../ui';
import { AlertBanner } from './AlertBanner';
import { AlertContext, isAlertShown } from '../ui/contexts';
import { useAlertState } from './AlertContext';
import { ChatsInfoProvider } from './ChatsInfoProvider';
import { MessageActionRow } from './MessageActionRow';
import { PhoneColumn } from './PhoneColumn';
import { useReachable } from './useReachable';
import { useScreenViews } from './screenViews';
import { VersionProvider } from './VersionProvider';
import { Wrapper } from './Wrapper';

// The splash screen stays until the root first shows.
splash.preventAutoHide().catch(() => {});

// On the web, every screen keeps the app's display name as the page title.
const documentTitle = { formatter: () => appJson.expo.name };

const navigationTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#FFFFFF' },
};

/** The root component: the app-wide providers, then navigation while the network is there. */
export function App() {
  const fontsReady = useAppFonts();
  const alertState = useAlertState();
  const reachable = useReachable();
  const { navigationRef, onReady, onStateChange } = useScreenViews();

  // The splash stays until the heading faces can be drawn, so the first screen does not change
  // face under the person's eyes.
  useEffect(() => {
    if (fontsReady) splash.hide().catch(() => {});
  }, [fontsReady]);

  return (
    <PhoneColumn>
      <OverlayProvider MessageActionListItem={MessageActionRow}>
        <ApolloProvider client={graphqlClient}>
          <ThemeProvider theme={theme}>
            <AlertContext.Provider value={alertState}>
              <ChatsInfoProvider>
                <VersionProvider>
                  {reachable ? (
                    // Mounted anew each time the network returns, so navigation starts again
                    // at the first screen with no history.
                    <NavigationContainer
                      ref={navigationRef}
                      theme={navigationTheme}
                      documentTitle={documentTitle}
                      onReady={onReady}
                      onStateChange={onStateChange}
                    >
                      <Wrapper />
                      {isAlertShown(alertState.alert) ? <AlertBanner /> : null}
                    </NavigationContainer>
                  ) : (
                    <NoConnection />
                  )}
                </VersionProvider>
              </ChatsInfoProvider>
            </AlertContext.Provider>
          </ThemeProvider>
        </ApolloProvider>
      </OverlayProvider>
      <DialogHost />
    </PhoneColumn>
  );
}
