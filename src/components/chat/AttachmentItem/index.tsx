// A plain compose attachment tile. The SMS form: a small tile with the file's
// name and its remove control. The row form: the name, the size and, for a
// file picked on the device, its remove control. The tile with thumbnails,
// file icons and opening replaces it.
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
  /** "sms" for the SMS form; the row form otherwise. */
  type?: 'sms';
  onAttachmentRemove?: (item: A) => void;
}

const isLocal = (item: ComposeAttachment): item is LocalAttachment => 'path' in item;

function RemoveControl({name, onPress, style}: {name: string; onPress: () => void; style: object}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Remove ${name}`}
      testID={`attachment-remove-${name}`}
      style={style}
      onPress={onPress}>
      <Text style={styles.removeText}>×</Text>
    </Pressable>
  );
}

function AttachmentItemTile<A extends ComposeAttachment>({item, type, onAttachmentRemove}: AttachmentItemProps<A>) {
  const remove = useCallback(() => onAttachmentRemove?.(item), [onAttachmentRemove, item]);
  if (type === 'sms') {
    return (
      <View testID={`attachment-${item.name}`} style={styles.tile}>
        <Text numberOfLines={2} style={styles.tileName}>
          {item.name}
        </Text>
        {onAttachmentRemove ? <RemoveControl name={item.name} onPress={remove} style={styles.tileRemove} /> : null}
      </View>
    );
  }
  return (
    <View testID={`attachment-${item.name}`} style={styles.row}>
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {item.name}
        </Text>
        <Text style={styles.size}>{convertKb(item.size)}</Text>
      </View>
      {isLocal(item) && onAttachmentRemove ? <RemoveControl name={item.name} onPress={remove} style={styles.rowRemove} /> : null}
    </View>
  );
}

export const AttachmentItem = memo(AttachmentItemTile) as typeof AttachmentItemTile;

const styles = StyleSheet.create({
  tile: {
    width: 90,
    height: 90,
    marginRight: 10,
    padding: 8,
    borderRadius: 8,
    backgroundColor: Colors.silver,
    justifyContent: 'flex-end',
  },
  tileName: {fontSize: 11, color: Colors.greyMortar},
  tileRemove: {position: 'absolute', top: 2, right: 2, width: 24, height: 24, alignItems: 'center', justifyContent: 'center'},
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
  rowRemove: {width: 32, height: 32, alignItems: 'center', justifyContent: 'center'},
  removeText: {fontSize: 20, color: Colors.greyMortar},
});

export default AttachmentItem;
