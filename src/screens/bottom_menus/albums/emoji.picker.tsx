// The emoji picker, loaded with its data only when a reaction sheet first shows it. Its data is
// served by the app itself, never fetched from elsewhere.
import { useEffect, useRef } from 'react';
import dataSource from 'emoji-picker-element-data/en/emojibase/data.json?url';

interface EmojiClick extends Event {
  detail: { unicode?: string };
}

export function EmojiPicker({ onPick }: { onPick: (emoji: string) => void }) {
  const host = useRef<HTMLDivElement>(null);
  const pick = useRef(onPick);
  useEffect(() => {
    pick.current = onPick;
  }, [onPick]);
  useEffect(() => {
    let picker: HTMLElement | undefined;
    let cancelled = false;
    void import('emoji-picker-element').then(({ Picker }) => {
      if (cancelled || !host.current) return;
      picker = new Picker({ dataSource });
      picker.addEventListener('emoji-click', (event) => {
        const emoji = (event as EmojiClick).detail.unicode;
        if (emoji) pick.current(emoji);
      });
      host.current.append(picker);
    });
    return () => {
      cancelled = true;
      picker?.remove();
    };
  }, []);
  return <div className="emoji-picker-host" ref={host} data-testid="emoji-picker" />;
}
