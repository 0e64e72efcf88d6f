/** The Material icon-font code points that the screens name. */
export const materialCodePoints = {
  info: 58173,
  back: 57491,
  search: 58727,
  error: 0xe237,
} as const;
