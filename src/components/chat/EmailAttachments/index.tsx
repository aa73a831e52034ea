// EmailAttachments: under an e-mail's body, its own file-store pictures, a first-page preview of each
// PDF and a tile for every other file.
import React, {memo, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {APP_CONFIG} from '../../../config';
import {PdfPreview} from '../../../services/media/PdfPreview';
import type {ChatMessage} from '../../../state/conversationMessages';
import {Colors} from '../../../theme/Colors';
import {MessageImage} from '../media/MessageImage';
import {attachmentListsOf, inlinePicturesOf} from './attachmentLists';
import {EmailAttachmentItem} from './EmailAttachmentItem';

/**
 * Both the message and its stored body are needed: the files come from the message, the pictures
 * are read out of the HTML.
 */
export interface EmailAttachmentsProps {
  currentMessage: ChatMessage;
  /** The e-mail's content as stored, before preparation. */
  HTML: string;
  /**
   * The expandMessage value switches this block to its expanded layout; the value is also handed
   * on to the tiles of the other files, but not to the PDF items.
   */
  fromScreen: string;
  position: 'left' | 'right';
}

/**
 * As a memo component it redraws when a prop changes identity, so a changed message has to arrive
 * as a new object. The list keys join address and index because the same picture may be listed
 * twice.
 */
export const EmailAttachments = memo(function EmailAttachments({currentMessage, HTML, fromScreen, position}: EmailAttachmentsProps) {
  const imageList = useMemo(() => inlinePicturesOf(HTML), [HTML]);
  // A message without an e-mail record passes undefined here, which gives two empty lists.
  const {pdfs, others} = useMemo(() => attachmentListsOf(currentMessage.email?.fileAttachments), [currentMessage]);
  // In the bubble the picture row is capped at 360. A thumbnail takes 88 with its margins (80 + 2
  // * 4), so at most four fit in a row (352) and the fifth wraps. The expanded view drops the cap
  // and adds padding.
  const inExpandedView = fromScreen === APP_CONFIG.screen.expandMessage;
  // The expanded view's card is white on the left and blueConflower on the right, so each side's
  // loading colour is the other's background and stays visible.
  const loadingColor = position === 'left' ? Colors.blueConflower : Colors.white;
  return (
    <View testID={`email-attachments-${currentMessage._id}`} style={inExpandedView && styles.expanded}>
      {imageList.length > 0 ? (
        <View style={[styles.pictures, !inExpandedView && styles.bubbleWidth]}>
          {imageList.map((url, index) => (
            <MessageImage key={`${url}-${index}`} url={url} loadingColor={loadingColor} imageStyle={styles.thumbnail} />
          ))}
        </View>
      ) : null}
      {pdfs.map((item, index) => (
        <View key={`${String(item.url)}-${index}`} style={styles.pdf}>
          <PdfPreview uri={String(item.url)} style={styles.preview} testID={`email-pdf-${String(item.name)}`} />
          <EmailAttachmentItem item={item} position={position} type="pdf" />
        </View>
      ))}
      {others.length > 0 ? (
        <View style={styles.tiles}>
          {others.map((item, index) => (
            <EmailAttachmentItem key={`${String(item.url)}-${index}`} item={item} position={position} fromScreen={fromScreen} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  expanded: {paddingHorizontal: 10, paddingBottom: 10},
  pictures: {flexDirection: 'row', flexWrap: 'wrap'},
  bubbleWidth: {maxWidth: 360},
  thumbnail: {width: 80, height: 80, borderRadius: 4, margin: 4, resizeMode: 'cover'},
  pdf: {marginHorizontal: 10, marginVertical: 4},
  preview: {width: '100%', height: 200, borderTopLeftRadius: 6, borderTopRightRadius: 6, overflow: 'hidden', backgroundColor: Colors.white},
  tiles: {flexDirection: 'row', flexWrap: 'wrap'},
});

export {EmailAttachmentItem};
