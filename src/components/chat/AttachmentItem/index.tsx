import React, {memo, useCallback} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../../theme/Colors';

export interface AttachmentFile {
  name: string;
  url: string;
}

export interface AttachmentItemProps<A extends AttachmentFile> {
  attachment: A;
  onRemove: (attachment: A) => void;
}

// A plain tile: the file's name and its delete control. The compose tile
// with its thumbnail or file-type picture replaces it.
function AttachmentItemTile<A extends AttachmentFile>({attachment, onRemove}: AttachmentItemProps<A>) {
  const remove = useCallback(() => onRemove(attachment), [onRemove, attachment]);
  return (
    <View testID={`attachment-${attachment.name}`} style={styles.tile}>
      <Text numberOfLines={2} style={styles.name}>
        {attachment.name}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${attachment.name}`}
        testID={`attachment-remove-${attachment.name}`}
        style={styles.remove}
        onPress={remove}>
        <Text style={styles.removeText}>×</Text>
      </Pressable>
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
  name: {fontSize: 11, color: Colors.greyMortar},
  remove: {position: 'absolute', top: 2, right: 2, width: 24, height: 24, alignItems: 'center', justifyContent: 'center'},
  removeText: {fontSize: 18, color: Colors.orangeBittersweet},
});

export default AttachmentItem;
