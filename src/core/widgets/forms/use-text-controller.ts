import { useState } from 'react';
import { TextController } from './text-controller';

/** A `TextController` that lives as long as the calling component. */
export function useTextController(initialText = ''): TextController {
  const [controller] = useState(() => new TextController(initialText));
  return controller;
}
