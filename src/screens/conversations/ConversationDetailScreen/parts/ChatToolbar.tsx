import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {AttachmentItem, InputSwitcher} from '../../../../components/chat';
import type {ComposerType, KeyBoards} from '../channels';
import type {TemplateAttachment} from '../messageBodies';

export interface ChatToolbarProps {
  channel: ComposerType;
  keyBoards: KeyBoards;
  templateAttachments: readonly TemplateAttachment[];
  onAttachmentRemove: (attachment: TemplateAttachment) => void;
  onSwitchComposer: (channel: ComposerType) => void;
}

/** Under the composer: the SMS template's files, then the channel switcher. */
export function ChatToolbar({channel, keyBoards, templateAttachments, onAttachmentRemove, onSwitchComposer}: ChatToolbarProps) {
  return (
    <>
      {channel === 'sms' && templateAttachments.length > 0 ? (
        <ScrollView horizontal testID="chat-attachments" style={styles.row} contentContainerStyle={styles.content}>
          {templateAttachments.map(attachment => (
            <AttachmentItem key={attachment.url} item={attachment} type="sms" onAttachmentRemove={onAttachmentRemove} />
          ))}
        </ScrollView>
      ) : null}
      <InputSwitcher keyBoards={keyBoards} value={channel} onPress={onSwitchComposer} />
    </>
  );
}

const styles = StyleSheet.create({
  row: {maxHeight: 110},
  content: {paddingHorizontal: 12, paddingVertical: 10},
});
