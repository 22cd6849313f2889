import { useKeepAwake } from 'expo-keep-awake';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { LogBox, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BackendWrapper } from '@/backend';
import { color } from '@/ui/tokens';
import { AlertProvider } from '@/core/alerts';
import { useCachedResources } from '@/core/startup/useCachedResources';
import { ErrorBoundary } from './ErrorBoundary';
import { goHome } from './goHome';
import { RouteStack } from './routes';

LogBox.ignoreLogs(['new NativeEventEmitter']);
SplashScreen.preventAutoHideAsync().catch(() => {
  // No splash screen to hold (web, tests): nothing to do.
});

export function Root() {
  const loading = useCachedResources();
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });

  useEffect(() => {
    if (!loading) SplashScreen.hideAsync().catch(() => {});
  }, [loading]);

  if (loading) return null;
  // Each screen has a boundary of its own inside the stack; this one catches
  // whatever fails around the screens.
  return (
    <ErrorBoundary onHome={goHome}>
      <BackendWrapper>
        <AlertProvider>
          <StatusBar hidden />
          <SafeAreaProvider>
            <View style={{ flex: 1, backgroundColor: color('$black') }}>
              <RouteStack />
            </View>
          </SafeAreaProvider>
        </AlertProvider>
      </BackendWrapper>
    </ErrorBoundary>
  );
}
