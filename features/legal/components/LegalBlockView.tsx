import { Text, View } from 'react-native';

import type { LegalBlock } from '../documents';
import type { LegalStyles } from './legalStyles';

interface LegalBlockViewProps {
  block: LegalBlock;
  styles: LegalStyles;
  statusBarHeight: number;
}

/** One block of a legal document; nothing in it reacts to a touch, addresses included. */
export function LegalBlockView({ block, styles, statusBarHeight }: LegalBlockViewProps) {
  switch (block.kind) {
    case 'title':
      return <Text style={styles.title}>{block.text}</Text>;
    case 'heading':
      return <Text style={styles.sub_title}>{block.text}</Text>;
    case 'subHeading':
      return <Text style={styles.sub_sub_title}>{block.text}</Text>;
    case 'paragraph':
      return (
        <Text
          style={[
            styles.paragraph,
            block.statusBarSpace === 'replacesMargins' && styles.paragraph_without_margins,
            block.statusBarSpace && { paddingBottom: statusBarHeight },
          ]}
        >
          {block.text}
        </Text>
      );
    case 'row':
      return (
        <View
          style={[
            styles.paragraph_li_wrapper,
            block.nested && styles.paragraph_li_nested,
            block.closesList && styles.paragraph_li_closing,
          ]}
        >
          <Text style={styles.paragraph_li_col1}>{block.marker}</Text>
          <Text style={styles.paragraph_li_col2}>{block.text}</Text>
        </View>
      );
  }
}
