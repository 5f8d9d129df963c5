import { useState } from 'react';

import { FormField, type FormFieldProps } from './FormField';
import { limitText } from './textLimit';

export interface TextFieldProps extends Omit<
  FormFieldProps,
  'value' | 'defaultValue' | 'maxLength' | 'onChangeText'
> {
  /** The most characters it holds, counted as a person counts them (an emoji is one). */
  maxCharacters: number;
  /** Drops blanks at both ends, before counting (an e-mail address). */
  trimBlanks?: boolean;
  /** Runs with the text as the field keeps it. */
  onChangeText?: (text: string) => void;
}

/**
 * A form field for typing, holding its own text: a limit that never cuts a character in
 * two, where `maxLength` would count UTF-16 units.
 */
export function TextField({
  maxCharacters,
  trimBlanks = false,
  onChangeText,
  ...field
}: TextFieldProps) {
  const [text, setText] = useState('');
  const change = (typed: string) => {
    const kept = limitText(typed, maxCharacters, { trim: trimBlanks });
    setText(kept);
    onChangeText?.(kept);
  };
  return <FormField {...field} value={text} onChangeText={change} />;
}
