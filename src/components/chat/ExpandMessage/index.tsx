// ExpandMessage: one e-mail in full over the conversation: header, the e-mail in a locked-down web
// view as tall as its content, its attachments, and "CONTRACT MESSAGE" to close it.
import React, {memo, useCallback, useMemo, useState} from 'react';
import {ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeHtmlView} from '../../../services/webView/SafeHtmlView';
import {Colors} from '../../../theme/Colors';
import {Fonts} from '../../../theme/Fonts';
import {bubbleTail} from '../../../theme/bubbleTail';
import {Metrics} from '../../../theme/Metrics';
import {Icon} from '../../kit';
import {timeLabelOf} from '../Bubbles/bubbleRules';
import {EmailAttachments} from '../EmailAttachments';
import {onEmailLinkPress} from '../MessageText/linkPresses';
import {EXPANDED_VIA_SCREEN, expandedPageOf, type ExpandedEmail} from './expandedEmail';

/**
 * The parent owns what is open: this view reports the press on its bottom bar through onClose and
 * goes away when the e-mail prop becomes null.
 */
export interface ExpandMessageProps {
  dataToShowOnWebView: ExpandedEmail | null;
  /**
   * Lays a half-clear white layer with a spinner over the card. It has no effect while there is no
   * e-mail, since nothing is drawn then.
   */
  isShowLoading: boolean;
  onClose: () => void;
}

/** A link followed inside the e-mail: the same rule as a link pressed in the bubble's body. */
export const handleStateWebViewChange = onEmailLinkPress;

export const ExpandMessage = memo(function ExpandMessage({dataToShowOnWebView, isShowLoading, onClose}: ExpandMessageProps) {
  const email = dataToShowOnWebView;
  // Building the page sanitises the body again, so it is done once for each e-mail object and not
  // on every redraw, such as the one each new content height causes.
  const page = useMemo(() => (email ? expandedPageOf(email) : ''), [email]);
  // The web view starts one point high and takes its real height when the page reports it through
  // onContentHeight.
  const [height, setHeight] = useState(1);
  const onContentHeight = useCallback((next: number) => setHeight(next), []);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // drawing, with or without an e-mail.
  if (!email) {
    return null;
  }
  // The side decides the look of the whole panel: header alignment, the tail's place and colour,
  // the card's background, and the colours of the closing bar.
  const isRight = email.position === 'right';
  // The web view is made as tall as its content, so the surrounding ScrollView does the scrolling
  // and the attachments follow the body in the same scroll. The attachment block gets baseHTML,
  // the body as stored, and not the sanitised html, because it picks its pictures from the stored
  // markup. The closing bar stands outside the ScrollView and so stays in view however long the
  // e-mail is.
  return (
    <View testID="expand-message" style={styles.backdrop}>
      <View style={[styles.header, isRight && styles.headerRight]}>
        <Text style={styles.headerText}>{`${email.via} ${timeLabelOf(email.createdAt)}`}</Text>
        <Text style={styles.headerText}>{email.title}</Text>
      </View>
      <View style={[styles.tail, isRight ? styles.tailRight : styles.tailLeft]} />
      <View style={[styles.card, isRight && styles.cardRight]}>
        <ScrollView focusable style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <SafeHtmlView
            testID="expand-message-web"
            page={page}
            style={{width: WEB_WIDTH, height}}
            onContentHeight={onContentHeight}
            onLinkPress={handleStateWebViewChange}
          />
          <EmailAttachments currentMessage={email.currentMessage} fromScreen={EXPANDED_VIA_SCREEN} HTML={email.baseHTML} position={email.position} />
        </ScrollView>
        {isShowLoading ? <ActivityIndicator testID="expand-message-loading" size="large" style={styles.loading} /> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        testID="expand-message-close"
        onPress={onClose}
        style={[styles.bar, isRight ? styles.barRight : styles.barLeft]}>
        <Text style={[styles.barText, isRight && styles.white]}>CONTRACT MESSAGE</Text>
        <Icon name="ios-arrow-down" size={14} color={isRight ? Colors.white : Colors.black} />
      </Pressable>
    </View>
  );
});

/** The overlay's backdrop: black at 75 %. */
export const EXPAND_BACKDROP = 'rgba(0,0,0,0.75)';

// The card spans the overlay less its sides; the e-mail inside it is the window less 50, centred.
const SIDE = 12;
/**
 * Worked out once, when the module loads, because the style sheet below needs the inset derived
 * from it.
 */
const WEB_WIDTH = Metrics.screen.width - 50;
/**
 * With a window 390 wide, the card is 390 - 24 = 366 and the e-mail 340, leaving 13 on each side.
 * The window width cancels out, so the inset changes only with SIDE or the 50 taken off above.
 */
const CARD_INSET = (Metrics.screen.width - 2 * SIDE - WEB_WIDTH) / 2;

/**
 * The backdrop is placed absolutely, so it covers its parent without moving the conversation
 * beneath. Card and bar read as one panel: the card rounds its top corners, the bar its bottom
 * ones. The card's hidden overflow also clips the loading layer to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: EXPAND_BACKDROP, padding: SIDE, zIndex: 10},
  header: {alignItems: 'flex-start', marginBottom: 8},
  headerRight: {alignItems: 'flex-end'},
  headerText: {fontFamily: Fonts.fontFamilyGotham.Medium, fontSize: 10, color: Colors.white},
  tail: bubbleTail,
  tailLeft: {marginLeft: 14, borderBottomColor: Colors.white},
  tailRight: {alignSelf: 'flex-end', marginRight: 14, borderBottomColor: Colors.blueConflower},
  // As tall as the e-mail, up to the room the overlay has; it scrolls past that.
  card: {flexShrink: 1, minHeight: 0, backgroundColor: Colors.white, borderTopLeftRadius: 6, borderTopRightRadius: 6, overflow: 'hidden'},
  scroll: {flexGrow: 0},
  scrollContent: {paddingHorizontal: CARD_INSET, paddingVertical: 8},
  cardRight: {backgroundColor: Colors.blueConflower},
  loading: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.4)'},
  bar: {height: 27, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderBottomLeftRadius: 5, borderBottomRightRadius: 5},
  barLeft: {backgroundColor: Colors.greySmoke},
  barRight: {backgroundColor: Colors.blueSkyDark},
  barText: {fontFamily: Fonts.fontFamilyGotham.Medium, fontSize: 10, color: Colors.black, marginRight: 4},
  white: {color: Colors.white},
});

export default ExpandMessage;
