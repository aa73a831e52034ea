// MessageText: the text part of a bubble. Plain text with its web addresses, phone numbers and e-mail
// addresses tappable; an e-mail's sanitised HTML, clipped when long, its attachments, and the bar
// that opens the whole e-mail.
import React, {memo, useCallback, useMemo, useState} from 'react';
import {Pressable, StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent, type StyleProp, type TextStyle} from 'react-native';
import RenderHTML, {type CSSPropertyNameList, type MixedStyleDeclaration} from '@native-html/render';
import {APP_CONFIG} from '../../../config';
import {appEvents} from '../../../services/eventBus';
import type {ChatMessage} from '../../../state/conversationMessages';
import {Colors} from '../../../theme/Colors';
import {Fonts} from '../../../theme/Fonts';
import {Icon} from '../../kit';
import {ownTextOf, textOrNull} from '../Bubbles/bubbleRules';
import {kindOf} from '../messageKinds';
import {EmailAttachments} from '../EmailAttachments';
import {dataToShowOnWebViewOf, EMAIL_BODY_MAX_HEIGHT, EMAIL_LINE_HEIGHT, emailBodyOf, onEmailElement} from './emailBody';
import type {LinkPart} from './linkedPieces';
import {LinkedText} from './LinkedText';
import {onEmailLinkPress, onEmailPress, onPhonePress, onUrlPress} from './linkPresses';

type Side = 'left' | 'right';

export interface MessageTextProps {
  currentMessage?: ChatMessage;
  position?: Side;
  /** Shown after the message's own text (the MMS part passes the MMS's text here). */
  text?: string;
  textStyle?: Partial<Record<Side, StyleProp<TextStyle>>>;
  /**
   * On the right side both the text and the links start out white; an entry given here for the
   * side in use comes later in the style list and so wins over that.
   */
  linkStyle?: Partial<Record<Side, StyleProp<TextStyle>>>;
  customTextStyle?: StyleProp<TextStyle>;
}

const {typeOfMessage} = APP_CONFIG;

/** The text a message shows in its text form, then the `text` property; "" when there is none. */
export function shownTextOf(message: ChatMessage | undefined, extra: string | undefined): string {
  // The MMS part hands its text in as `extra`; an e-mail's body is drawn as markup.
  const own = kindOf(message?.type)?.hasTextPart ? ownTextOf(message) : null;
  // Parts that are null drop out before the join, so no stray line break is left: own "Hi" with
  // extra "Photo" gives "Hi\nPhoto", and "Photo" alone gives "Photo".
  return [own, textOrNull(extra)].filter((part): part is string => part !== null).join('\n');
}

/**
 * Kept outside the components, so LinkedText gets the same function on each render. The default
 * branch takes web addresses; LinkPart's type also allows plain 'text', which would land there
 * too, so hand in links alone.
 */
function onLinkPress(link: LinkPart): void {
  switch (link.kind) {
    case 'phone':
      onPhonePress(link.text);
      break;
    case 'email':
      onEmailPress(link.text);
      break;
    default:
      void onUrlPress(link.text);
  }
}

/**
 * Draws nothing at all for an empty text, so a message without words leaves no blank line in its
 * bubble.
 */
function PlainText({message, position, props}: {message?: ChatMessage; position: Side; props: MessageTextProps}) {
  const shown = shownTextOf(message, props.text);
  if (shown === '') {
    return null;
  }
  // Later styles win: the base, then the white of the right side, then the caller's style for that
  // side, and customTextStyle last. The links have a list of their own, which customTextStyle is
  // not part of.
  return (
    <LinkedText
      text={shown}
      onLinkPress={onLinkPress}
      style={[styles.text, position === 'right' && styles.textRight, props.textStyle?.[position], props.customTextStyle]}
      linkStyle={[styles.link, position === 'right' && styles.textRight, props.linkStyle?.[position]]}
      testID={message ? `message-text-${message._id}` : undefined}
    />
  );
}

/**
 * This and the two objects below stand at module level so that RenderHTML is handed the same ones
 * on every render. Font families set inside an e-mail are dropped.
 */
const IGNORED_STYLES: CSSPropertyNameList = ['fontFamily'];
/**
 * Changes the parsed tree before it is drawn: <p><br></p> is taken out, and paragraphs inside a
 * quote turn light blue.
 */
const domVisitors = {onElement: onEmailElement};
/**
 * Takes the place of the renderer's own link opening, so a tapped address passes through the link
 * rules first.
 */
const renderersProps = {a: {onPress: (_event: unknown, href: string) => onEmailLinkPress(href)}};

function EmailText({message, position}: {message: ChatMessage; position: Side}) {
  const {width} = useWindowDimensions();
  // Sanitising and clipping run again only for another message object, not when the window's width
  // or isTall changes.
  const body = useMemo(() => emailBodyOf(message), [message]);
  const baseStyle: MixedStyleDeclaration = position === 'right' ? htmlBase.right : htmlBase.left;
  // Sends the prepared body, not the clipped one in the bubble, so the expanded view has the whole
  // e-mail.
  const onReadMore = useCallback(
    () => appEvents.emit('onShowDataOnWebView', dataToShowOnWebViewOf(message, body, position)),
    [message, body, position],
  );
  // Keyed on the string: a new message object whose clipped HTML is equal keeps the same source
  // object.
  const source = useMemo(() => ({html: body.shown}), [body.shown]);
  // A body drawn taller than the bubble shows is cut there, and offers the expanded view like a long one.
  const [isTall, setTall] = useState(false);
  // Measures the inner view, which keeps its full height while the clip around it stops at the
  // limit; measuring the clip would never give more than the limit. If EMAIL_CLIP_LINES is 20, the
  // limit is 20 * 21 = 420: a height of 420 fits, 421 brings the bar. Each new layout decides
  // again, so a picture that loads late can still bring it.
  const onContentLayout = useCallback((event: LayoutChangeEvent) => setTall(event.nativeEvent.layout.height > EMAIL_BODY_MAX_HEIGHT), []);
  // The content width leaves 120 for what surrounds the body, but never falls under 100: a window
  // of 390 gives 270, one of 200 gives 100 instead of 80. The attachments get the stored HTML, not
  // the sanitised one.
  return (
    <View testID={`message-email-${message._id}`}>
      <View style={styles.html}>
        <View style={styles.htmlClip} testID={`message-email-clip-${message._id}`}>
          <View onLayout={onContentLayout} testID={`message-email-content-${message._id}`}>
            <RenderHTML
              source={source}
              contentWidth={Math.max(100, width - 120)}
              baseStyle={baseStyle}
              ignoredStyles={IGNORED_STYLES}
              domVisitors={domVisitors}
              renderersProps={renderersProps}
            />
          </View>
        </View>
      </View>
      <EmailAttachments currentMessage={message} position={position} HTML={body.baseHTML} fromScreen={APP_CONFIG.screen.messageText} />
      {body.isLong || isTall ? (
        <Pressable
          accessibilityRole="button"
          testID={`message-expand-${message._id}`}
          onPress={onReadMore}
          style={[styles.expand, position === 'right' ? styles.expandRight : styles.expandLeft]}>
          <Text style={[styles.expandText, position === 'right' && styles.textRight]}>EXPAND MESSAGE </Text>
          <Icon name="ios-arrow-down" size={14} color={position === 'right' ? Colors.white : Colors.greyMortar} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * E-mail has a component of its own, so its hooks and the body's preparation do not run for other
 * messages. Without a message the plain form is used, which can still show the `text` property.
 */
function MessageTextPart(props: MessageTextProps) {
  const position = props.position ?? 'left';
  const message = props.currentMessage;
  if (message?.type === typeOfMessage.email) {
    return <EmailText message={message} position={position} />;
  }
  return <PlainText message={message} position={position} props={props} />;
}

/** Drawn again only when the message's text changes: an unchanged body is not prepared or laid out again. */
const sameText = (before: MessageTextProps, after: MessageTextProps) =>
  before.currentMessage !== undefined && after.currentMessage !== undefined && before.currentMessage.text === after.currentMessage.text;

/**
 * While both messages are present, their text alone decides: a change of position, styles or the
 * `text` property does not redraw by itself. If either message is missing, every render of the
 * parent draws again. State inside EmailText and a new window size are not held back by this.
 */
export const MessageText = memo(MessageTextPart, sameText);

/**
 * The line height is the same constant the clip height is computed from, so the limit falls on
 * whole lines of ordinary text.
 */
const htmlBase = {
  left: {fontSize: 15, lineHeight: EMAIL_LINE_HEIGHT, color: Colors.black},
  right: {fontSize: 15, lineHeight: EMAIL_LINE_HEIGHT, color: Colors.white},
} as const;

/**
 * htmlClip's maxHeight and the comparison in onContentLayout must use the same constant; otherwise
 * a body could be cut with no bar to open the rest.
 */
const styles = StyleSheet.create({
  text: {fontSize: 15, lineHeight: 21, color: Colors.black},
  textRight: {color: Colors.white},
  link: {textDecorationLine: 'underline', color: Colors.black},
  html: {paddingHorizontal: 10, paddingVertical: 5},
  htmlClip: {maxHeight: EMAIL_BODY_MAX_HEIGHT, overflow: 'hidden'},
  expand: {
    height: 27,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  expandLeft: {backgroundColor: Colors.greySmoke},
  expandRight: {backgroundColor: Colors.blueSkyDark},
  expandText: {fontFamily: Fonts.fontFamilyGotham.Medium, fontSize: 10, color: Colors.greyMortar, textAlign: 'center'},
});

export default MessageText;
