/** How the in-app browser is shown. */
export interface InAppBrowserOptions {
  showTitle: boolean;
  toolbarColor: string;
  secondaryToolbarColor: string;
  enableUrlBarHiding: boolean;
  enableDefaultShare: boolean;
  forceCloseOnRedirection: boolean;
  animations: { startEnter: string; startExit: string; endEnter: string; endExit: string };
}

/** The options every page opened in the in-app browser uses. */
export const IN_APP_BROWSER_OPTIONS: InAppBrowserOptions = {
  showTitle: true,
  toolbarColor: "#fee600",
  secondaryToolbarColor: "white",
  enableUrlBarHiding: true,
  enableDefaultShare: true,
  forceCloseOnRedirection: false,
  animations: {
    startEnter: "slide_in_right",
    startExit: "slide_out_left",
    endEnter: "slide_in_left",
    endExit: "slide_out_right",
  },
};

export interface BrowserAdapter {
  /** Whether the phone has a browser that can show pages inside the app. */
  isAvailable(): Promise<boolean>;
  /**
   * Opens an http or https address in the in-app browser; any other target does nothing.
   * Resolves true when the page was opened.
   */
  openBrowserAsync(url: string, options?: InAppBrowserOptions): Promise<boolean>;
}
