/** The face of the lyric lines and their heading ornament. */
export const ARABIC_FONT = '"Aqivi", serif';
