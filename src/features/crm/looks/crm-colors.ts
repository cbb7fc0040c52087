/** The module's accents beside the shared palette. */
export const crmColors = {
  indigo: '#4F46E5',
  sky: '#0EA5E9',
  amber: '#F59E0B',
  red: '#EF4444',
  violet: '#8B5CF6',
  grey: '#94A3B8',
  blue: '#2563EB',
  tagGround: '#F8FAFC',
} as const;
