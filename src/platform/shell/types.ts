export interface ShellAdapter {
  /**
   * The app's own Home title is drawn: a shell of Home that the page showed while the app's
   * script loaded gives way to the app (once; nothing where there is no shell).
   */
  takeOverFromShell(): void;
  /**
   * The app has drawn for the first time: a shell that shows no title gives way at once, and
   * so does one whose time is up (1.5 s after the start).
   */
  firstDrawn(): void;
  /**
   * Whether a shell of Home still stands over the app (redraws when it leaves); never on the
   * phone. Home keeps the shell's blank title slot only while it does.
   */
  useShellShowing(): boolean;
  /** Keeps the theme in force where the page's starter reads it, to show the shell in it. */
  rememberTheme(dark: boolean): void;
}
