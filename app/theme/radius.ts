/** Corner radii, read by position. */
export const radius = [0, 4, 8, 10, 15, 20, 25] as const;
