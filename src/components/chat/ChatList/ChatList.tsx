/*
 * Draws a conversation as an inverted virtualised list with an input toolbar beneath it. Messages
 * arrive newest first, and each row is given its older and newer neighbours and its side before
 * the caller's renderer draws it. The toolbar holds the typed text, the send state and the
 * composer height itself, so typing does not by itself redraw the list. Callers supply the look of
 * bubbles, composer and send button through render props.
 */
import React, {useCallback, useEffect, useMemo, type ReactNode} from 'react';
import {FlatList, KeyboardAvoidingView, Platform, Pressable, Text, View, type ListRenderItem} from 'react-native';
import {Colors} from '../../../theme/Colors';
import styles from './styles';
import type {ChatItem, ChatListProps, ComposerProps} from './types';
import {useComposerHeight} from './useComposerHeight';
import {useComposerText} from './useComposerText';

// Only a window of bubbles is mounted, however long the conversation.
const LIST_WINDOW = {initialNumToRender: 15, maxToRenderPerBatch: 10, windowSize: 11, updateCellsBatchingPeriod: 50} as const;

/**
 * Ids may be numbers or text, and keys must be text. The number 1 and the text "1" would therefore
 * share a key, so ids have to differ as strings too.
 */
const keyOf = (item: ChatItem) => String(item._id);

function LoadEarlier({onPress}: {onPress: () => void}) {
  return (
    <Pressable accessibilityRole="button" testID="chat-load-earlier" style={styles.loadEarlier} onPress={onPress}>
      <Text style={styles.loadEarlierText}>Load earlier messages</Text>
    </Pressable>
  );
}

/**
 * The callback is renewed when the messages, the user or either renderer changes. A caller that
 * passes a fresh inline renderer on each render makes the list draw its rows again each time.
 */
function useRenderItem<M extends ChatItem>(props: ChatListProps<M>): ListRenderItem<M> {
  const {messages, user, renderBubble, renderSystemMessage} = props;
  return useCallback(
    ({item, index}) => {
      // With the newest at index 0, the older neighbour is at index + 1 and the newer at index -
      // 1; past either end the lookup gives undefined. An item without a sender id goes left, even
      // when the user's own id is null.
      const bubbleProps = {
        currentMessage: item,
        previousMessage: messages[index + 1],
        nextMessage: messages[index - 1],
        position: item.user?._id != null && item.user._id === user._id ? ('right' as const) : ('left' as const),
        user,
      };
      return <>{item.system ? renderSystemMessage(bubbleProps) : renderBubble(bubbleProps)}</>;
    },
    [messages, user, renderBubble, renderSystemMessage],
  );
}

interface InputToolbarProps<M extends ChatItem> {
  props: ChatListProps<M>;
}

function InputToolbar<M extends ChatItem>({props}: InputToolbarProps<M>) {
  const {text, setText, isSending, send} = useComposerText(props.onSend, props.user);
  // An absent flag counts as no reset. While it is true, size reports are ignored and the height
  // stays at 55; otherwise a content height of 80.2 becomes 81, within 55 to 120.
  const {composerHeight, onInputSizeChanged} = useComposerHeight(props.isNeedResetHeightComposer === true);
  const {onInputTextChanged} = props;
  // Runs after the first render too, with the empty text, and again when a finished send clears
  // the text or the callback itself changes.
  useEffect(() => {
    onInputTextChanged?.(text);
  }, [onInputTextChanged, text]);
  const placeholder = props.placeholder ?? 'Type a message...';
  // Keeps one object until a value in it changes, so a memoised composer is not redrawn when only
  // the send state changes.
  const composerProps: ComposerProps = useMemo(
    () => ({
      text,
      onTextChanged: setText,
      onInputSizeChanged,
      composerHeight,
      placeholder,
      placeholderTextColor: props.placeholderTextColor ?? Colors.greyNobel,
      textInputProps: {},
    }),
    [text, setText, onInputSizeChanged, composerHeight, placeholder, props.placeholderTextColor],
  );
  const composer: ReactNode = props.renderComposer(composerProps);
  // canSend only tells the button how to look. The send function checks for empty text and a
  // running send by itself, so a press that slips through does nothing.
  const sendButton: ReactNode = props.renderSend?.({text, canSend: !isSending && text.trim() !== '', onSend: send});
  return (
    <View testID="chat-input-toolbar" style={[styles.toolbar, {minHeight: composerHeight + (props.plusHeightComposer ?? 0)}]}>
      <View style={styles.composerRow}>
        <View style={styles.composer}>{composer}</View>
        {sendButton}
      </View>
      {props.chatFooter?.()}
    </View>
  );
}

/**
 * A chat: messages newest at the bottom on an inverted virtualised list, the
 * load-earlier control above the oldest, and the composer row with its tool
 * bar under the list.
 */
export function ChatList<M extends ChatItem>(props: ChatListProps<M>) {
  const renderItem = useRenderItem(props);
  const {renderFooter, loadEarlier, onLoadEarlier} = props;
  // The list is inverted: its header lies after the newest message, its footer above the oldest.
  const footer = useMemo(() => <>{renderFooter?.()}</>, [renderFooter]);
  // Memoised like the footer, so that the list gets the same element until the flag or handler
  // changes.
  const earlier = useMemo(() => (loadEarlier ? <LoadEarlier onPress={onLoadEarlier} /> : null), [loadEarlier, onLoadEarlier]);
  return (
    <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID={props.testID}>
      <FlatList
        testID="chat-messages"
        inverted
        style={styles.list}
        data={props.messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={footer}
        ListFooterComponent={earlier}
        keyboardShouldPersistTaps="handled"
        {...LIST_WINDOW}
      />
      <InputToolbar props={props} />
    </KeyboardAvoidingView>
  );
}

export default ChatList;
