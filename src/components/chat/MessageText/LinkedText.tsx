// A text as sent, with its web addresses, phone numbers and e-mail addresses tappable. A long text
// is found and drawn one bounded piece at a time: the first pieces at once, the rest a few at a
// time after that, so a huge message never holds the screen up.
import React, {memo, useEffect, useMemo, useState} from 'react';
import {Text, type StyleProp, type TextStyle} from 'react-native';
import {linkPartsOf, textPiecesOf, type LinkPart, type TextPiece} from './linkedPieces';

export interface LinkedTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  onLinkPress: (link: LinkPart) => void;
  testID?: string;
}

/** Pieces drawn with the first drawing, and added with each later step. */
export const PIECES_PER_STEP = 4;

/** How many of `total` pieces are drawn: a first step at once, then one more step per turn of the event loop. */
function useDrawnCount(total: number): number {
  const [drawn, setDrawn] = useState(() => Math.min(total, PIECES_PER_STEP));
  useEffect(() => {
    if (drawn >= total) {
      return undefined;
    }
    const step = setTimeout(() => setDrawn(count => Math.min(total, count + PIECES_PER_STEP)), 0);
    return () => clearTimeout(step);
  }, [drawn, total]);
  return Math.min(drawn, total);
}

const Piece = memo(function Piece({piece, linkStyle, onLinkPress}: {piece: TextPiece} & Pick<LinkedTextProps, 'linkStyle' | 'onLinkPress'>) {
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

export const LinkedText = memo(function LinkedText({text, style, linkStyle, onLinkPress, testID}: LinkedTextProps) {
  const pieces = useMemo(() => textPiecesOf(text), [text]);
  const drawn = useDrawnCount(pieces.length);
  return (
    <Text style={style} selectable={false} testID={testID}>
      {pieces.slice(0, drawn).map((piece, index) => (
        <Piece key={index} piece={piece} linkStyle={linkStyle} onLinkPress={onLinkPress} />
      ))}
    </Text>
  );
});
