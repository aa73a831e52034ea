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
  /** The composer's extra height while it shows the files: the files' row takes all of it. */
  attachmentRowHeight: number;
}

/** Under the composer: the SMS template's files, then the channel switcher. */
export function ChatToolbar(props: ChatToolbarProps) {
  const {channel, keyBoards, templateAttachments, onAttachmentRemove, onSwitchComposer, attachmentRowHeight} = props;
  return (
    <>
      {channel === 'sms' && templateAttachments.length > 0 ? (
        <ScrollView horizontal testID="chat-attachments" style={[styles.row, {height: attachmentRowHeight}]} contentContainerStyle={styles.content}>
          {templateAttachments.map(attachment => (
            <AttachmentItem key={attachment.url} item={attachment} type="sms" onAttachmentRemove={onAttachmentRemove} />
          ))}
        </ScrollView>
      ) : null}
      <InputSwitcher keyBoards={keyBoards} value={channel} onPress={onSwitchComposer} />
    </>
  );
}

// Room above a tile for its remove control, which stands 10 out of the tile's corner.
const REMOVE_ROOM = 10;

const styles = StyleSheet.create({
  row: {flexGrow: 0, flexShrink: 0},
  content: {paddingHorizontal: 12, paddingTop: REMOVE_ROOM, alignItems: 'flex-start'},
});
