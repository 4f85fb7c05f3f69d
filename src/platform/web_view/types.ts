import type { ComponentType } from 'react';

/** A web page shown inside a screen. */
export interface AppWebViewProps {
  /** The address to show; only http and https addresses are loaded. */
  url: string;
  /**
   * Registers a script channel of this name on the page: page scripts may post to it, and
   * nothing is done with what they post.
   */
  ignoredChannel?: string;
  /** Runs after each finished load, with the address that was loaded. */
  onLoadFinished?: (url: string) => void;
  testID?: string;
}

export interface WebPageViewProps {
  /** The page's address; only http and https addresses are loaded. */
  url: string;
  height: number;
  testID?: string;
}

/** An embedded web page of a fixed height. */
export type WebPageView = ComponentType<WebPageViewProps>;
