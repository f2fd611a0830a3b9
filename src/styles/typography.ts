/** The font-size scale, in points. */
export const Typography = {
  size: { hg: 32, lg: 24, md: 18, reg: 14, sm: 10 },
} as const;
