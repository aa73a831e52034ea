// MessageMMS: an MMS's text, then one media item per attachment by its extension's kind.
import React, {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {APP_CONFIG} from '../../../config';
import type {ChatMessage} from '../../../state/conversationMessages';
import {Colors} from '../../../theme/Colors';
import {AudioMessage} from '../AudioMessage';
import {classifyMMSType} from '../messageUtils';
import {MessageText} from '../MessageText';
import {MessageImage} from './MessageImage';
import {MessageVideo} from './MessageVideo';

export interface MessageMMSProps {
  currentMessage: ChatMessage;
  /**
   * 'left' when omitted; handed on to the text and to audio items, while pictures and videos do
   * not get it.
   */
  position?: 'left' | 'right';
}

/**
 * classifyMMSType returns values of this same table, which is why the switch below can compare
 * against them directly.
 */
const {typeOfMMS} = APP_CONFIG;

export const MessageMMS = memo(function MessageMMS({currentMessage, position = 'left'}: MessageMMSProps) {
  // Anything but an array counts as no attachments, so a message without files still draws its
  // text.
  const attachments = Array.isArray(currentMessage.fileAttachments) ? currentMessage.fileAttachments : [];
  return (
    <View testID={`message-mms-${currentMessage._id}`}>
      <MessageText
        currentMessage={currentMessage}
        position={position}
        text={currentMessage.text}
        customTextStyle={styles.text}
        textStyle={{left: styles.left, right: styles.right}}
      />
      {attachments.map((attachment, index) => {
        // A null attachment, or one whose url is not a string, gets an empty url and ends up
        // drawing nothing.
        const url = typeof attachment?.url === 'string' ? attachment.url : '';
        // The index keeps keys apart when one url occurs twice, as in "a.jpg-0" and "a.jpg-1".
        const key = `${url}-${index}`;
        // An empty url skips the lookup, and an extension such as ".pdf" has no kind, so both
        // reach the default, while ".JPG" still matches as an image.
        switch (url === '' ? undefined : classifyMMSType(attachment.extension)) {
          case typeOfMMS.image:
            return <MessageImage key={key} url={url} />;
          case typeOfMMS.video:
            return <MessageVideo key={key} url={url} />;
          case typeOfMMS.audio:
            return <AudioMessage key={key} currentMessage={currentMessage} position={position} url={url} />;
          default:
            return null;
        }
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  text: {fontSize: 12, padding: 5},
  left: {color: Colors.greyMortar},
  right: {color: Colors.white},
});
