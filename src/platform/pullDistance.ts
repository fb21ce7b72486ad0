/** How far a finger must pull a list down to refresh it, in pixels. */
export const PULL_PX = 64;
