export interface IconFonts {
  /**
   * Makes the icon fonts ready before any icon is drawn, and the text faces the styles name. In a
   * browser a font that failed to arrive (offline) is asked for again, at the latest when the
   * connection returns, without touching the fonts that arrived; text never waits for its face.
   */
  installFonts(): void;
}
