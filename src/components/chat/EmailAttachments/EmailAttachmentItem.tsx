// One attachment tile: an icon by file type, the name, the size learnt from the file store, and
// opening on tap.
import React, {memo, useCallback, useEffect, useState} from 'react';
import {Image, Pressable, StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import {getFileSize} from '../../../services/api/fileStore';
import {appEvents} from '../../../services/eventBus';
import {fileServiceSlot, openAttachment} from '../../../services/files';
import {openDirectly} from '../../../services/systemLinks';
import type {FileAttachment} from '../../../state/conversationMessages';
import {Colors} from '../../../theme/Colors';
import {Icons} from '../../../theme/Icons';
import {withoutBidiControls} from '../../../utils/bidi';
import {convertKb} from '../../../utils/size';
import {getFileKind, type FileKind} from '../../../utils/fileTypes';
import {httpAddressOf} from '../../../utils/links';
import type {MaybeText} from '../../../utils/text';

const ICON_OF_KIND: Readonly<Record<FileKind, keyof typeof Icons>> = {
  image: 'fileImage',
  pdf: 'filePdf',
  excel: 'fileExcel',
  word: 'fileWord',
  audio: 'fileAudio',
  video: 'fileVideo',
  powerPoint: 'filePowerPoint',
  file: 'file',
};

/** The icon of a file given by its name or MIME type. */
export const fileIconOf = (nameOrType: MaybeText) => Icons[ICON_OF_KIND[getFileKind(nameOrType ?? '')]];

/** The opening steps of an attachment tile, with the app's file service, spinner events and system links. */
export function openAttachmentFile(item: {name?: string | null; url?: string | null}): Promise<void> {
  return openAttachment(item, {
    files: fileServiceSlot.get(),
    showLoading: isLoading => appEvents.emit('onShowLoading', isLoading),
    openInSystem: url => void openDirectly(url),
  });
}

/** The size text of a file: "0 MB" until the file store answers, as convertKb gives its "content-length". */
export function useFileSize(url: MaybeText): string {
  const [fileSize, setFileSize] = useState('0 MB');
  useEffect(() => {
    const address = httpAddressOf(url);
    if (address === null) {
      return undefined;
    }
    let live = true;
    getFileSize(address).then(
      size => live && setFileSize(convertKb(size)),
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Asked once, when the tile is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return fileSize;
}

export interface EmailAttachmentItemProps {
  item: FileAttachment;
  position: 'left' | 'right';
  type?: 'pdf';
  fromScreen?: string;
}

/** Room a bubble leaves beside itself on the screen, as for the e-mail body it sits under. */
const BESIDE_BUBBLE = 120;

export const EmailAttachmentItem = memo(function EmailAttachmentItem({item, type, fromScreen}: EmailAttachmentItemProps) {
  const fileSize = useFileSize(item.url);
  // A long name is cut on its line: the tile is never wider than the bubble can be.
  const maxWidth = useWindowDimensions().width - BESIDE_BUBBLE;
  const onAttachmentItemPress = useCallback(() => void openAttachmentFile(item), [item]);
  const name = typeof item.name === 'string' ? item.name : '';
  const shownName = withoutBidiControls(name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Open ${shownName}`}
      testID={`email-attachment-${name}`}
      onPress={onAttachmentItemPress}
      style={[styles.tile, {maxWidth}, type === 'pdf' && styles.pdfTile, fromScreen === 'expandMessage' && styles.flush]}>
      <Image source={fileIconOf(name)} style={styles.icon} />
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {shownName}
        </Text>
        <Text style={styles.size}>{fileSize}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    height: 48,
    minWidth: 160,
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.blueSolitude,
    borderRadius: 3,
    paddingHorizontal: 8,
    marginHorizontal: 10,
    marginVertical: 4,
  },
  pdfTile: {marginTop: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0},
  flush: {marginHorizontal: 0},
  icon: {width: 24, height: 24, resizeMode: 'contain'},
  texts: {flexShrink: 1, marginLeft: 8},
  name: {fontSize: 13, lineHeight: 16, color: Colors.black},
  size: {fontSize: 11, lineHeight: 13, color: Colors.greyMortar},
});
