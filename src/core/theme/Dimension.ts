/** The design frame every size in the screens is written in. */
export const Dimension = Object.freeze({
  BASE: Object.freeze({ WIDTH: 375, HEIGHT: 812 }),
});
