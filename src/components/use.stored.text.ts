import { useEffect, useState } from 'react';
import { StorageUtil } from '@/helpers/storage.util';

/** A text of the settings store, empty until it has been read. */
export function useStoredText(key: string): string {
  const [text, setText] = useState('');
  useEffect(() => {
    void StorageUtil.getString(key).then(setText);
  }, [key]);
  return text;
}
