import { memo } from 'react';

import { ImageButtonItem } from '@/components/imageButtonItem/ImageButtonItem';
import { TextButtonItem } from '@/components/textButtonItem/TextButtonItem';
import type { OptionType } from '@/types/records';

export interface SelectButtonItemProps {
  /** Of another type, or none, no button is drawn. */
  type?: OptionType;
  id: number;
  label: string;
  content: string;
  isChosen: boolean;
  onPressFunction: (id: number) => void;
  isLongButtons?: boolean | null;
}

function SelectButtonItemView({
  type,
  id,
  label,
  content,
  isChosen,
  onPressFunction,
  isLongButtons,
}: SelectButtonItemProps) {
  const onPress = () => onPressFunction(id);
  if (type === 'IMAGE')
    return (
      <ImageButtonItem isChosen={isChosen} onPress={onPress} label={label} content={content} />
    );
  if (type === 'TEXT')
    return (
      <TextButtonItem
        isChosen={isChosen}
        onPress={onPress}
        label={label}
        content={content}
        isLongButtons={isLongButtons}
      />
    );
  return null;
}

// A change of the long-options flag alone keeps the button as first drawn for its question.
const sameButton = (a: SelectButtonItemProps, b: SelectButtonItemProps) =>
  a.type === b.type &&
  a.id === b.id &&
  a.label === b.label &&
  a.content === b.content &&
  a.isChosen === b.isChosen &&
  a.onPressFunction === b.onPressFunction;

export const SelectButtonItem = memo(SelectButtonItemView, sameButton);
