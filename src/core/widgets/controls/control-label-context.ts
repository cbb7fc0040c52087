import { createContext, useContext } from 'react';

const LabelContext = createContext<string | undefined>(undefined);

/** Passes a `ControlLabel`'s label id down to the control it holds. */
export const ControlLabelProvider = LabelContext.Provider;

/** The id of the `ControlLabel` text around this control, which names it. */
export function useControlLabelId(): string | undefined {
  return useContext(LabelContext);
}
