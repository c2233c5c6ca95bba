import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LegalBlock } from './legalBlocks';

interface Props {
  blocks: readonly LegalBlock[];
  testID?: string;
}

function Block({ block }: { block: LegalBlock }) {
  switch (block.kind) {
    case 'title':
      return (
        <Text testID="legal-title" style={styles.title}>
          {block.text}
        </Text>
      );
    case 'text':
      return (
        <Text testID="legal-text" style={styles.text}>
          {block.number}
          {block.bold ? <Text style={styles.bold}>{block.bold}</Text> : null}
          {block.rest}
        </Text>
      );
    default:
      return <View testID="legal-closing" style={styles.closing} />;
  }
}

/**
 * A legal text laid out whole in one scroll view: the documents are fixed and read from top
 * to bottom, so there is nothing to load as the user scrolls. Nothing in it can be pressed.
 */
export const LegalDocument = memo(function LegalDocument({ blocks, testID }: Props) {
  return (
    <ScrollView testID={testID} style={styles.page} contentContainerStyle={styles.content}>
      {blocks.map((block, index) => (
        <Block key={index} block={block} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  title: { fontFamily: 'Poppins-Regular', fontSize: 18, color: '#000', marginBottom: 20 },
  text: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#858585', marginBottom: 20 },
  bold: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#000' },
  closing: { width: '100%', height: 30 },
});
