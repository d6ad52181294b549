// Milliseconds, kept as plain numbers so the theme depends on nothing else.
export const timing = {
  quickest: 100,
  quicker: 150,
  quick: 300,
  slightlyQuick: 1000,
  slightlyMedium: 1200,
  medium: 2000,
  normal: 3000,
} as const;
