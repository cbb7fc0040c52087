/*
 * Types the JavaScript rule for TypeScript code importing it.
 */
import type { Rule } from 'eslint';

export const importZones: Rule.RuleModule;
