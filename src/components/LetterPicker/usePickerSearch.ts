import { useState } from 'react';

export interface PickerSearch<T> {
  text: string;
  /** What the last typed text found; kept, hidden, after the field is cleared. */
  results: readonly T[];
  searching: boolean;
  onTextChange: (text: string) => void;
  clear: () => void;
}

/** The search field's text and what `search` finds for it, run on every edit. */
export function usePickerSearch<T>(search: (text: string) => readonly T[]): PickerSearch<T> {
  const [text, setText] = useState('');
  const [results, setResults] = useState<readonly T[]>([]);
  return {
    text,
    results,
    searching: text !== '',
    onTextChange: (value) => {
      setText(value);
      setResults(search(value));
    },
    clear: () => setText(''),
  };
}
