/** The spacing scale in layout points; the "-2" keys are the in-between steps. */
export const spacing = {
  xxs: 2,
  'xxs-2': 4,
  xs: 8,
  'xs-2': 12,
  s: 16,
  's-2': 24,
  m: 32,
  'm-2': 40,
  l: 48,
  'l-2': 56,
  xl: 64,
  'xl-2': 72,
  xxl: 80,
  'xxl-2': 88,
  xxxl: 96,
  // The last step is 100, not 104.
  'xxxl-2': 100,
} as const;
