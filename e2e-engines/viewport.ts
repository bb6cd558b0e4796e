/** The phone size every engine's walk is forced to, as the Chromium suites use. */
export const VIEWPORT = { width: 412, height: 915 } as const;
