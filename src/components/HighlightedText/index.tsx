import React, {createContext, memo, useContext, useMemo} from 'react';
import {Text, type StyleProp, type TextProps, type TextStyle} from 'react-native';
import {literalMatches} from '../../utils/searchKeyword';
import {Colors} from '../../theme/Colors';

export interface HighlightedTextProps extends Omit<TextProps, 'children'> {
  text: string;
  /** Every occurrence of this text, found as plain text without regard to case, is highlighted. */
  searched: string;
  style?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
}

/** A text with the occurrences of a searched text highlighted. */
export const HighlightedText = memo(function HighlightedText({
  text,
  searched,
  highlightStyle,
  ...textProps
}: HighlightedTextProps) {
  const runs = useMemo(() => literalMatches(text, searched), [text, searched]);
  return (
    <Text {...textProps}>
      {runs.map((run, index) =>
        run.isMatch ? (
          <Text key={index} testID="highlighted-run" style={[{color: Colors.blueDeepSky}, highlightStyle]}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
});

/**
 * The text a list is searched for, handed to its rows' titles: a new search
 * text redraws those titles alone, not the rows that hold them.
 */
export const SearchedTextContext = createContext('');

export type SearchHighlightedTextProps = Omit<HighlightedTextProps, 'searched'>;

/** A `HighlightedText` of the searched text of the nearest `SearchedTextContext`. */
export const SearchHighlightedText = memo(function SearchHighlightedText(props: SearchHighlightedTextProps) {
  const searched = useContext(SearchedTextContext);
  return <HighlightedText {...props} searched={searched} />;
});

export default HighlightedText;
