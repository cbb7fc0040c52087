import { createContext } from 'react';

/** The id a dialog is labelled by; its `DialogTitle` carries it. */
export const DialogTitleId = createContext<string | undefined>(undefined);
