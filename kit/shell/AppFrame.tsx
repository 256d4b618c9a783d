import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadLanguage } from '@/core/i18n';
import { MzThemeProvider } from '@/kit/theme';
import { MzToastProvider } from '@/kit/toast';

import { DirectionRoot } from './DirectionRoot';

/**
 * The frame around every screen: language, theme, toasts, gestures and safe
 * area. Screens appear once the language is known (a read of the secure
 * store), so a screen opened straight by its address never shows the wrong
 * language or direction.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  const [languageLoaded, setLanguageLoaded] = useState(false);
  useEffect(() => {
    loadLanguage().then(() => setLanguageLoaded(true));
  }, []);

  return (
    <MzThemeProvider>
      <MzToastProvider>
        <GestureHandlerRootView style={styles.fill}>
          <SafeAreaProvider>
            <DirectionRoot>{languageLoaded ? children : null}</DirectionRoot>
          </SafeAreaProvider>
        </GestureHandlerRootView>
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
