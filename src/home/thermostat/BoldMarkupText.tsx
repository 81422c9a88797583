import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { FONT_FACES } from '../../ui/theme/fonts';

export type MarkupPiece = { text: string; bold: boolean };

/**
 * The pieces of a text with "<b>" tags. A piece is bold when it equals the inside of a tagged group made
 * only of ASCII letters, digits, underscores, blanks and double quotes; others stay regular.
 */
export function markupPieces(content: unknown): MarkupPiece[] {
  if (typeof content !== 'string') return [];
  const bold = new Set<string>();
  for (const match of content.matchAll(/<b>(.*?)<\/b>/gs)) {
    if (/^[A-Za-z0-9_\s"]*$/.test(match[1])) bold.add(match[1]);
  }
  return content
    .split(/<\/?b>/)
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, bold: bold.has(piece) }));
}

type Props = { content: unknown };

/** A centred paragraph with bold markup. */
export class BoldMarkupText extends React.PureComponent<Props> {
  private piecesFor?: { content: unknown; pieces: MarkupPiece[] };

  private pieces() {
    if (!this.piecesFor || this.piecesFor.content !== this.props.content) {
      this.piecesFor = { content: this.props.content, pieces: markupPieces(this.props.content) };
    }
    return this.piecesFor.pieces;
  }

  render() {
    if (typeof this.props.content !== 'string') return null;
    return (
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.paragraph}>
          {this.pieces().map((piece, position) => (
            <Text key={position} style={piece.bold ? styles.bold : undefined}>
              {piece.text}
            </Text>
          ))}
        </Text>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 30 },
  paragraph: { fontFamily: FONT_FACES.Regular, fontSize: 14, textAlign: 'center', color: '#000' },
  bold: { fontFamily: FONT_FACES.Bold },
});
