// A plain compose attachment tile: the file's name, its size and, for a file
// picked on the device, its remove control. The tile with thumbnails, file
// icons and opening replaces it.
import React, {memo, useCallback} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../../theme/Colors';
import {convertKb} from '../../../utils/size';

/** A file picked on the device: `size` in bytes, `type` its MIME type. */
export interface LocalAttachment {
  path: string;
  name: string;
  size: number;
  type: string;
}

/** A file of an applied template, with the size the file store gave for it. */
export interface TemplateAttachment {
  name: string;
  url: string;
  size: string | null;
}

export type ComposeAttachment = LocalAttachment | TemplateAttachment;

export interface AttachmentItemProps<A extends ComposeAttachment> {
  item: A;
  type?: 'sms';
  onAttachmentRemove?: (item: A) => void;
}

const isLocal = (item: ComposeAttachment): item is LocalAttachment => 'path' in item;

function AttachmentItemTile<A extends ComposeAttachment>({item, onAttachmentRemove}: AttachmentItemProps<A>) {
  const remove = useCallback(() => onAttachmentRemove?.(item), [onAttachmentRemove, item]);
  return (
    <View testID={`attachment-${item.name}`} style={styles.row}>
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {item.name}
        </Text>
        <Text style={styles.size}>{convertKb(item.size)}</Text>
      </View>
      {isLocal(item) && onAttachmentRemove ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${item.name}`}
          testID={`attachment-remove-${item.name}`}
          style={styles.remove}
          onPress={remove}>
          <Text style={styles.removeText}>×</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export const AttachmentItem = memo(AttachmentItemTile) as typeof AttachmentItemTile;

const styles = StyleSheet.create({
  row: {
    width: 335,
    maxWidth: '100%',
    height: 48,
    marginTop: 8,
    paddingHorizontal: 10,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.whiteLight,
  },
  texts: {flex: 1},
  name: {fontSize: 13, lineHeight: 16, color: Colors.black},
  size: {fontSize: 11, lineHeight: 13, color: Colors.greyMortar},
  remove: {width: 32, height: 32, alignItems: 'center', justifyContent: 'center'},
  removeText: {fontSize: 22, color: Colors.greyMortar},
});

export default AttachmentItem;
