// A text as sent, with its web addresses, phone numbers and e-mail addresses tappable. A long text
// is found and drawn in bounded pieces, each piece a block of its own: the first at once, the
// rest in a few growing steps after it, so a huge message never holds the screen up.
import React, {memo, useEffect, useMemo, useState} from 'react';
import {Platform, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {linkPartsOf, textPiecesOf, type LinkPart, type TextPiece} from './linkedPieces';

export interface LinkedTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  onLinkPress: (link: LinkPart) => void;
  testID?: string;
}

/** Pieces drawn with the first drawing. */
export const FIRST_PIECES = 1;
/** The most pieces one later step adds. */
export const LARGEST_STEP = 64;

/**
 * How many of `total` pieces are drawn: the first at once, then, one step per turn of the event
 * loop, as many again as are drawn, up to LARGEST_STEP at a time. Each step lays out the text
 * drawn so far again, so few growing steps cost far less than many small ones.
 */
function useDrawnCount(total: number): number {
  const [drawn, setDrawn] = useState(() => Math.min(total, FIRST_PIECES));
  useEffect(() => {
    if (drawn >= total) {
      return undefined;
    }
    const step = setTimeout(() => setDrawn(count => Math.min(total, count + Math.min(count, LARGEST_STEP))), 0);
    return () => clearTimeout(step);
  }, [drawn, total]);
  return Math.min(drawn, total);
}

type PieceProps = {piece: TextPiece} & Pick<LinkedTextProps, 'linkStyle' | 'onLinkPress'>;

const PieceParts = memo(function PieceParts({piece, linkStyle, onLinkPress}: PieceProps) {
  const parts = useMemo(() => linkPartsOf(piece), [piece]);
  return (
    <>
      {parts.map((part, index) =>
        part.kind === 'text' ? (
          part.text
        ) : (
          <Text key={index} accessibilityRole="link" style={linkStyle} onPress={() => onLinkPress(part)}>
            {part.text}
          </Text>
        ),
      )}
    </>
  );
});

// A browser keeps a long address on one line and widens the bubble past the screen for it; a
// phone breaks it anywhere on its own.
const BREAK_LONG_WORDS = (Platform.OS === 'web' ? {wordBreak: 'break-word'} : {}) as TextStyle;

const SPACING = /^(margin|padding)/;

/** The caller's text style parted: its spacing goes around the blocks, the rest to each block. */
function blockStyles(style: StyleProp<TextStyle>): {box: ViewStyle; block: TextStyle} {
  const box: Record<string, unknown> = {};
  const block: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (SPACING.test(key) ? box : block)[key] = value;
  }
  return {box: box as ViewStyle, block: {...(block as TextStyle), ...BREAK_LONG_WORDS}};
}

/** One piece as a block of its own, drawn once. */
const Block = memo(function Block({style, ...props}: PieceProps & {style: TextStyle}) {
  return (
    <Text style={style} selectable={false}>
      <PieceParts {...props} />
    </Text>
  );
});

function LongText({pieces, style, linkStyle, onLinkPress, testID}: {pieces: TextPiece[]} & Omit<LinkedTextProps, 'text'>) {
  const drawn = useDrawnCount(pieces.length);
  const {box, block} = useMemo(() => blockStyles(style), [style]);
  return (
    <View style={box} testID={testID}>
      {pieces.slice(0, drawn).map((piece, index) => (
        <Block key={index} style={block} piece={piece} linkStyle={linkStyle} onLinkPress={onLinkPress} />
      ))}
    </View>
  );
}

export const LinkedText = memo(function LinkedText({text, style, linkStyle, onLinkPress, testID}: LinkedTextProps) {
  const pieces = useMemo(() => textPiecesOf(text), [text]);
  if (pieces.length > 1) {
    return <LongText pieces={pieces} style={style} linkStyle={linkStyle} onLinkPress={onLinkPress} testID={testID} />;
  }
  return (
    <Text style={[style, BREAK_LONG_WORDS]} selectable={false} testID={testID}>
      {pieces.map((piece, index) => (
        <PieceParts key={index} piece={piece} linkStyle={linkStyle} onLinkPress={onLinkPress} />
      ))}
    </Text>
  );
});
