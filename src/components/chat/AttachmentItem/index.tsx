// AttachmentItem: the tile of one attachment of a message being written; the SMS form in the row
// above the channel switcher, the row form in the e-mail composer.
import React, {memo, useCallback} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../../theme/Colors';
import {Icons} from '../../../theme/Icons';
import {withoutBidiControls} from '../../../utils/bidi';
import {convertKb} from '../../../utils/size';
import {imageTypeList} from '../../../utils/fileTypes';
import {Icon} from '../../kit';
import {fileIconOf, openAttachmentFile} from '../EmailAttachments/EmailAttachmentItem';

/**
 * A file picked on the device: `size` in bytes; `type` its MIME type, or for a document picked on iOS
 * its file extension (in lower case; "" for a name without one), which decides whether the e-mail
 * carries it as an inline picture. `contentType` is then the MIME type it is uploaded with.
 */
export interface LocalAttachment {
  path: string;
  name: string;
  size: number;
  type: string;
  contentType?: string;
}

/** A file of an applied template with its size as the file store gave it (null: unknown). */
export interface TemplateAttachment {
  name: string;
  url: string;
  size: string | null;
}

/** A template's file ({name, url, size}) or a file picked on the device ({path, name, size, type}). */
export interface ComposeAttachment {
  name: string;
  url?: string;
  path?: string;
  size?: number | string | null;
  type?: string;
}

export interface AttachmentItemProps<A extends ComposeAttachment> {
  item: A;
  /** "sms" for the tile form; the row form otherwise. */
  type?: 'sms';
  onAttachmentRemove?: (item: A) => void;
}

/** The kind a tile tests: the extension after the name's last ".", else the picked file's MIME type. */
export function kindOf(item: ComposeAttachment): string {
  const parts = item.name.split('.');
  if (parts.length >= 2) {
    return parts[parts.length - 1].trim().toLowerCase();
  }
  return typeof item.type === 'string' ? item.type.toLowerCase() : '';
}

function Thumbnail({item, isSms}: {item: ComposeAttachment; isSms: boolean}) {
  const kind = kindOf(item);
  if (imageTypeList.includes(kind)) {
    const uri = item.path ?? item.url ?? '';
    return <Image source={{uri}} resizeMode="stretch" style={[styles.thumbnail, isSms ? styles.smsThumbnail : styles.rowThumbnail]} />;
  }
  return <Image source={kind === '' ? Icons.file : fileIconOf(kind)} style={styles.icon} />;
}

function AttachmentTile<A extends ComposeAttachment>({item, type, onAttachmentRemove}: AttachmentItemProps<A>) {
  const onRemoveItem = useCallback(() => onAttachmentRemove?.(item), [onAttachmentRemove, item]);
  const onAttachmentItemPress = useCallback(() => void openAttachmentFile(item), [item]);
  const shownName = withoutBidiControls(item.name);
  if (type === 'sms') {
    return (
      <View testID={`attachment-${item.name}`} style={styles.smsTile}>
        <Pressable accessibilityRole="button" accessibilityLabel={`Open ${shownName}`} onPress={onAttachmentItemPress} style={styles.fill}>
          <Thumbnail item={item} isSms />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${shownName}`}
          testID={`attachment-remove-${item.name}`}
          onPress={onRemoveItem}
          style={styles.remove}>
          <Image source={Icons.delete} style={styles.removeIcon} />
        </Pressable>
      </View>
    );
  }
  const isPicked = typeof item.path === 'string';
  const content = (
    <>
      <Thumbnail item={item} isSms={false} />
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {shownName}
        </Text>
        <Text style={styles.size}>{convertKb(item.size)}</Text>
      </View>
    </>
  );
  return isPicked ? (
    <View testID={`attachment-${item.name}`} style={styles.row}>
      {content}
      <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${shownName}`} testID={`attachment-remove-${item.name}`} onPress={onRemoveItem}>
        <Icon name="ios-close" size={22} color={Colors.greyMortar} />
      </Pressable>
    </View>
  ) : (
    <Pressable accessibilityRole="button" accessibilityLabel={`Open ${shownName}`} testID={`attachment-${item.name}`} onPress={onAttachmentItemPress} style={styles.row}>
      {content}
    </Pressable>
  );
}

export const AttachmentItem = memo(AttachmentTile) as typeof AttachmentTile;

const styles = StyleSheet.create({
  smsTile: {width: 90, height: 100, borderRadius: 3, backgroundColor: Colors.whiteLight, marginRight: 14, marginTop: 10, alignItems: 'center', justifyContent: 'center'},
  fill: {flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center'},
  remove: {position: 'absolute', top: -10, right: -10},
  removeIcon: {width: 20, height: 20},
  thumbnail: {borderRadius: 3},
  smsThumbnail: {width: 70, height: 100},
  rowThumbnail: {width: 30, height: 30},
  icon: {width: 30, height: 30, resizeMode: 'contain'},
  row: {width: 335, height: 48, borderRadius: 3, backgroundColor: Colors.whiteLight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, marginVertical: 4},
  texts: {flex: 1, marginLeft: 8},
  name: {fontSize: 13, lineHeight: 16, color: Colors.black},
  size: {fontSize: 11, lineHeight: 13, color: Colors.greyMortar},
});

export default AttachmentItem;
