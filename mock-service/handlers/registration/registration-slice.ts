import { defineSlice } from '../../store';

export interface RegistrationSlice {
  /** Form sessions: the session cookie's value and the token its form carried. */
  forms: Map<string, string>;
  /** The mobile numbers of registered admins, by admin id. */
  mobiles: Map<number, string>;
  /** How many of the next form posts to refuse as if their token had gone stale (for tests). */
  staleTokens: number;
}

/** The stand-in's sign-up data, dropped with the rest of the store. */
export const registrationSlice = defineSlice<RegistrationSlice>('registration', () => ({
  forms: new Map(),
  mobiles: new Map(),
  staleTokens: 0,
}));
