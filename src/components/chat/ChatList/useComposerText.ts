import {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import type {OutgoingMessage, ChatUser} from './types';

/**
 * The composer's text and the send of it. The text is cleared only when the
 * send resolved (and only when it was not changed meanwhile); a failed send
 * keeps it. A send in flight cannot be started a second time.
 */
export function useComposerText(
  onSend: (messages: OutgoingMessage[]) => Promise<unknown> | void,
  user: ChatUser,
) {
  const [text, setText] = useState('');
  const [isSending, setSending] = useState(false);
  const inFlight = useRef(false);
  const current = useRef(text);
  useLayoutEffect(() => {
    current.current = text;
  }, [text]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(() => {
    const sent = current.current;
    if (inFlight.current || sent.trim() === '') {
      return;
    }
    inFlight.current = true;
    setSending(true);
    const settle = (isSent: boolean) => {
      inFlight.current = false;
      if (!mounted.current) {
        return;
      }
      setSending(false);
      if (isSent) {
        setText(typed => (typed === sent ? '' : typed));
      }
    };
    Promise.resolve()
      .then(() => onSend([{text: sent, user, createdAt: new Date()}]))
      .then(
        () => settle(true),
        () => settle(false),
      );
  }, [onSend, user]);

  return {text, setText, isSending, send};
}
