/*
 * Shows an applied template read-only: its HTML goes through the sanitiser, then to the HTML
 * renderer, with the template's files as tiles below in the same scroll view. Link presses are
 * routed to the shared e-mail link handler instead of the renderer's default.
 */
import React, {useMemo} from 'react';
import {ScrollView, useWindowDimensions, View} from 'react-native';
import RenderHTML, {type CSSPropertyNameList} from '@native-html/render';
import {AttachmentItem, type TemplateAttachment} from '../../../../components/chat/AttachmentItem';
import {onEmailLinkPress} from '../../../../components/chat/MessageText/linkPresses';
import {Colors} from '../../../../theme/Colors';
import {sanitizeEmailHtml} from '../../../../utils/emailHtml';
import styles from '../styles';

export interface TemplatePreviewProps {
  htmlTemplate: string;
  templateAttachments: readonly TemplateAttachment[];
}

/**
 * These constants sit outside the component so that the renderer gets the same objects on each
 * render and need not rebuild its setup. Font families set in the template are dropped.
 */
const IGNORED_STYLES: CSSPropertyNameList = ['fontFamily'];
const BASE_STYLE = {fontSize: 15, lineHeight: 21, color: Colors.black};
const renderersProps = {a: {onPress: (_event: unknown, href: string) => onEmailLinkPress(href)}};
// The content's side margins.
const SIDES = 40;

/** The applied template in place of the editor: its sanitised HTML and one tile per file, which opens it. */
export function TemplatePreview({htmlTemplate, templateAttachments}: TemplatePreviewProps) {
  // Follows rotation and resizing. A window 390 wide gives a content width of 350; below 140 the
  // floor of 100 applies.
  const {width} = useWindowDimensions();
  // Memoised so that the HTML is sanitised again, and the renderer given a new source, when the
  // template changes and not on other renders.
  const source = useMemo(() => ({html: sanitizeEmailHtml(htmlTemplate)}), [htmlTemplate]);
  return (
    <ScrollView
      testID="email-template"
      style={styles.templateScroll}
      contentContainerStyle={styles.templateContent}
      showsVerticalScrollIndicator={false}>
      <RenderHTML
        source={source}
        contentWidth={Math.max(100, width - SIDES)}
        baseStyle={BASE_STYLE}
        ignoredStyles={IGNORED_STYLES}
        renderersProps={renderersProps}
      />
      <View style={styles.templateTiles}>
        {templateAttachments.map(file => (
          <AttachmentItem key={file.url} item={file} />
        ))}
      </View>
    </ScrollView>
  );
}
