import { useCallback, useEffect, useRef, useState } from 'react';

import { getMessages, type MessageItem } from './messages';

/** The thread is asked for again this often while it is open. */
export const POLL_MS = 8000;

export type Thread = {
  messages: MessageItem[];
  loading: boolean;
  /** No load of this conversation has succeeded yet and the last one failed. */
  failed: boolean;
  append: (m: MessageItem) => void;
  retry: () => void;
};

/**
 * One conversation's messages, asked for at once and then every 8000 ms while `seen` (the screen has
 * focus and the app is in the foreground); hidden, it asks nothing, and it asks once on coming back.
 * Polls may overlap: an answer older than the last one applied is dropped, and so is any answer of
 * an earlier conversation, address or token, so the previous conversation never shows in a new thread.
 */
export function useThread(id: string, email: string, token: string | null | undefined, seen = true): Thread {
  const [messages, setMessages] = useState<MessageItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [cycle, setCycle] = useState(0);
  // the poll of the current conversation, none while there is nothing to ask
  const pollOf = useRef<(() => void) | null>(null);

  useEffect(() => {
    /* eslint-disable react-hooks/set-state-in-effect -- a new conversation starts from an empty thread */
    setMessages([]);
    setFailed(false);
    pollOf.current = null;
    if (id === '' || email === '') {
      setLoading(false);
      return;
    }
    setLoading(true);
    /* eslint-enable react-hooks/set-state-in-effect */
    let alive = true;
    let sent = 0;
    let applied = 0;
    let loaded = false;
    const poll = () => {
      const mine = ++sent;
      getMessages(id, token)
        .then(
          (list) => {
            if (!alive || mine <= applied) return;
            applied = mine;
            loaded = true;
            setMessages(list);
            setFailed(false);
          },
          () => {
            if (alive && !loaded) setFailed(true);
          },
        )
        .finally(() => {
          if (alive) setLoading(false);
        });
    };
    pollOf.current = poll;
    return () => {
      alive = false;
      pollOf.current = null;
    };
  }, [id, email, token, cycle]);

  // Runs after the effect above: at once, then on a timer, while the thread is seen.
  useEffect(() => {
    const poll = pollOf.current;
    if (!seen || !poll) return;
    poll();
    const timer = setInterval(poll, POLL_MS);
    return () => clearInterval(timer);
  }, [id, email, token, cycle, seen]);

  const append = useCallback((m: MessageItem) => setMessages((list) => [...list, m]), []);
  const retry = useCallback(() => setCycle((n) => n + 1), []);
  return { messages, loading, failed, append, retry };
}
