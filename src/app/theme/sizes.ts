/** The standard toolbar's height: the app bars, a collapsed header and the leading button's slot. */
export const TOOLBAR_HEIGHT = 56;
