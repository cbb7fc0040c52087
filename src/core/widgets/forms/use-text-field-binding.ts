import type { ChangeEvent } from 'react';
import type { TextController } from './text-controller';
import { useControllerText } from './use-controller-text';

export interface TextFieldBinding {
  readonly value: string;
  readonly onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
}

/** `value` and `onChange` that tie an input (`OutlinedInput`, `TextField`, `<input>`) to a controller. */
export function useTextFieldBinding(controller: TextController): TextFieldBinding {
  const value = useControllerText(controller);
  return {
    value,
    onChange: (event) => {
      controller.text = event.target.value;
    },
  };
}
