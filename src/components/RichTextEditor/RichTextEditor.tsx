/*
 * Wraps a plain multi-line text input so that its parent deals in paragraphs instead of a string.
 * The value is turned into plain text for the input, and each edit is turned back into a value for
 * `onChange`. The parent owns the value and the attachments; nothing is stored here.
 */
import React, {useCallback, useMemo} from 'react';
import {StyleSheet, TextInput, View, type StyleProp, type ViewStyle} from 'react-native';
import {AttachmentItem, type LocalAttachment} from '../chat/AttachmentItem';
import {Colors} from '../../theme/Colors';
import {plainTextOf, richTextOf, type RichTextValue} from './richText';

export interface RichTextEditorProps {
  value: RichTextValue;
  /**
   * The parent must store the new value and pass it back as `value`, or the input returns to the
   * old text.
   */
  onChange: (value: RichTextValue) => void;
  /**
   * Also serves as the input's accessibility label.
   */
  placeholder?: string;
  placeholderTextColor?: string;
  /** Files that go with the text, each shown as a tile under it. */
  attachments?: readonly LocalAttachment[];
  /**
   * Gets the file whose tile was used; the parent has to take it out of `attachments`. Tiles are
   * keyed by `path`, so two files must not share one.
   */
  onAttachmentRemove?: (file: LocalAttachment) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A multi-line editor whose value is paragraphs of text runs, with the files that go with it. */
export function RichTextEditor({
  value,
  onChange,
  placeholder,
  placeholderTextColor = Colors.greyNobel,
  attachments = [],
  onAttachmentRemove,
  style,
  testID = 'rich-text-editor',
}: RichTextEditorProps) {
  const text = useMemo(() => plainTextOf(value), [value]);
  // Rebuilds the whole value from the typed string, so anything in the old value that plain text
  // can't carry is lost on the first edit.
  const onChangeText = useCallback((typed: string) => onChange(richTextOf(typed)), [onChange]);
  return (
    <View style={[styles.editor, style]}>
      <TextInput
        testID={testID}
        accessibilityLabel={placeholder}
        multiline
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        textAlignVertical="top"
        style={styles.input}
      />
      {attachments.length > 0 ? (
        <View style={styles.attachments}>
          {attachments.map(file => (
            <AttachmentItem key={file.path} item={file} onAttachmentRemove={onAttachmentRemove} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  editor: {flex: 1},
  input: {flex: 1, minHeight: 160, paddingHorizontal: 20, paddingTop: 12, fontSize: 15, lineHeight: 21, color: Colors.black},
  attachments: {paddingHorizontal: 20, paddingBottom: 16},
});

export default RichTextEditor;
