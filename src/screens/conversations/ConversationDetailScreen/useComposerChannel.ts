import {useCallback, useEffect, useMemo, useState} from 'react';
import type {ConversationContact} from '../../../state/ConversationRedux';
import {channelAvailability, channelOfNewest, screenChannel, type ChosenComposer, type ComposerType} from './channels';
import type {ConversationRdx} from './useConversationRdx';

/**
 * The channel the screen writes on: the one chosen, else the default of its
 * newest message, which is adopted as soon as there is one of a known type.
 */
export function useComposerChannel(initialComposer: ChosenComposer | undefined, {messages, liveChats}: ConversationRdx, contact: ConversationContact | undefined) {
  const [currentComposer, setCurrentComposer] = useState<ChosenComposer>(initialComposer ?? '');
  const [isNeedResetHeightComposer, setNeedResetHeightComposer] = useState(false);
  const keyBoards = useMemo(() => channelAvailability(contact, liveChats), [contact, liveChats]);
  const channel = screenChannel(currentComposer, messages, keyBoards);
  useEffect(() => {
    const adopted = channelOfNewest(messages);
    if (currentComposer === '' && adopted) {
      setCurrentComposer(adopted);
    }
  }, [currentComposer, messages]);
  const onSwitchComposer = useCallback((next: ComposerType) => {
    setNeedResetHeightComposer(next === 'email');
    setCurrentComposer(next);
  }, []);
  return {currentComposer, setCurrentComposer, channel, keyBoards, isNeedResetHeightComposer, onSwitchComposer};
}
