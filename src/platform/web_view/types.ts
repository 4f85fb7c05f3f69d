import type { ComponentType } from 'react';

export interface WebPageViewProps {
  /** The page's address; only http and https addresses are loaded. */
  url: string;
  height: number;
  testID?: string;
}

/** An embedded web page. */
export type WebPageView = ComponentType<WebPageViewProps>;
