import React from 'react';
import {ScrollView, Text, View} from 'react-native';
import {AttachmentItem, type TemplateAttachment} from '../../../../components/chat/AttachmentItem';
import styles from '../styles';

export interface TemplatePreviewProps {
  htmlTemplate: string;
  templateAttachments: readonly TemplateAttachment[];
}

/** The applied template in place of the editor: its HTML and one tile per file, which opens it. */
export function TemplatePreview({htmlTemplate, templateAttachments}: TemplatePreviewProps) {
  return (
    <ScrollView testID="email-template" style={styles.templateScroll} contentContainerStyle={styles.templateContent} showsVerticalScrollIndicator={false}>
      <Text>{htmlTemplate}</Text>
      <View style={styles.templateTiles}>
        {templateAttachments.map(file => (
          <AttachmentItem key={file.url} item={file} />
        ))}
      </View>
    </ScrollView>
  );
}
