import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadLanguage } from '@/core/i18n';
import { restoreSignIn } from '@/core/signIn';
import { MzThemeProvider } from '@/kit/theme';
import { MzToastProvider } from '@/kit/toast';

import { DirectionRoot } from './DirectionRoot';
import { GestureRoot } from './GestureRoot';

/**
 * The frame around every screen: language, theme, toasts, gestures and safe
 * area. Screens appear once the language and the stored sign-in are known
 * (reads of the secure store), so a screen opened straight by its address, or
 * reloaded, never shows the wrong language or direction, nor a signed-in
 * customer as a guest.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    Promise.all([loadLanguage(), restoreSignIn()]).then(() => setStarted(true));
  }, []);

  return (
    <MzThemeProvider>
      <MzToastProvider>
        <GestureRoot style={styles.fill}>
          <SafeAreaProvider>
            <DirectionRoot>{started ? children : null}</DirectionRoot>
          </SafeAreaProvider>
        </GestureRoot>
      </MzToastProvider>
    </MzThemeProvider>
  );
}

/**
 * The start route's own wrapper; it loads the language as well. Gestures
 * already have their root in `AppFrame` around every screen.
 */
export function Providers({ children }: { children: ReactNode }) {
  useEffect(() => {
    loadLanguage();
  }, []);

  return children;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
