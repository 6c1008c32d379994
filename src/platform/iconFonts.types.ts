export interface IconFonts {
  /**
   * Makes the icon fonts ready before any icon is drawn. In a browser a font that failed to arrive
   * (offline) is asked for again, at the latest when the connection returns, without touching the
   * fonts that arrived.
   */
  installIconFonts(): void;
}
