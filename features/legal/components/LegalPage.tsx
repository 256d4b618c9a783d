import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MzDivider } from '@/kit/display';
import { useMzColors } from '@/kit/theme';

import type { LegalDocument, LegalPageContent } from '../documents';
import { LegalBlockView } from './LegalBlockView';
import { styles as legalStyles } from './legalStyles';

/** The terms, a divider and the privacy policy on one page, built whole (no lazy list). */
export function LegalPage({ content }: { content: LegalPageContent }) {
  const colors = useMzColors();
  const styles = useMemo(() => legalStyles(colors), [colors]);
  const { top: statusBarHeight } = useSafeAreaInsets();

  const renderDocument = (name: string, document: LegalDocument) =>
    document.map((block, index) => (
      <LegalBlockView
        key={`${name}-${index}`}
        block={block}
        styles={styles}
        statusBarHeight={statusBarHeight}
      />
    ));

  return (
    // The phone lays a subtree out by its `direction` style, the browser build by its `dir`.
    <View
      testID="legal-page"
      style={[styles.container, { direction: content.direction }]}
      {...{ dir: content.direction }}
    >
      <ScrollView style={styles.scrollView} contentContainerStyle={styles.scrollContent}>
        {renderDocument('terms', content.terms)}
        <MzDivider />
        {renderDocument('privacy', content.privacy)}
      </ScrollView>
    </View>
  );
}
