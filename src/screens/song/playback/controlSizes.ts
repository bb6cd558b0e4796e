/** The touch area of every player control, and the play/pause icon's size. */
export const CONTROL_SIZE = 50;
/** The stop and loop icons sit smaller inside the same touch area. */
export const SMALL_ICON_SIZE = 35;
/** The speed and stretch buttons: a touch area wider than high, around a pill of their text. */
export const PRACTICE_TARGET = { width: 56, height: 44 } as const;
