import { useCallback, useState } from 'react';

import type { FieldState } from './fieldRules';

export interface JudgedField {
  value: string;
  state: FieldState;
  onChange: (text: string) => void;
}

/**
 * A text field and its state: "simple" until the player first types in it, then what `rule` says of the
 * text. The rule is asked at every drawing, so a rule that reads another field follows that one too.
 */
export function useJudgedField(rule: (text: string) => FieldState): JudgedField {
  const [value, setValue] = useState('');
  const [isTouched, setIsTouched] = useState(false);
  const onChange = useCallback((text: string) => {
    setValue(text);
    setIsTouched(true);
  }, []);
  return { value, state: isTouched ? rule(value) : 'simple', onChange };
}
