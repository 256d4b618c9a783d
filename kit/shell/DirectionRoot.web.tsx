import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useAppStore } from '@/core/stores';

// react-native-web resolves start/end styles and text alignment by the
// direction of the nearest view that declares one; `dir` is a web-only prop.
const DirView = View as unknown as (props: ViewProps & { dir: 'rtl' | 'ltr' }) => ReactNode;

/** Gives every view below the language's direction on the web build. */
export function DirectionRoot({ children }: { children: ReactNode }) {
  const isRtl = useAppStore((state) => state.language.isRtl);
  return (
    <DirView dir={isRtl ? 'rtl' : 'ltr'} style={styles.fill}>
      {children}
    </DirView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
