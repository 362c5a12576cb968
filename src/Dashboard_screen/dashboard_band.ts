/** The first dashboard sets its cards side by side only from here, later than most screens. */
export const DASHBOARD_MIDDLE_FROM = 900;
/** A wide page narrower than this pads its cards less. */
export const ROOMY_FROM = 1450;
/** The figures of the overview tiles grow from here on. */
export const LARGE_TILES_FROM = 1600;
/** A wide page wider than this gives its first column three shares of the width. */
export const THREE_SHARES_ABOVE = 1850;
