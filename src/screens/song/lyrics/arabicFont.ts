/** The family name the app's style sheet gives the Arabic face. */
export const ARABIC_FAMILY = 'Aqivi';
/** The face of the lyric lines and their heading ornament. */
export const ARABIC_FONT = `"${ARABIC_FAMILY}", serif`;
