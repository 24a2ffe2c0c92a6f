import { Capacitor, registerPlugin } from '@capacitor/core';

/** Colour of the native view behind the pages; every component from 0 to 1. */
export interface WebViewColor {
  r: number;
  g: number;
  b: number;
  a: number;
}

export interface WebViewPluginApi {
  setBackgroundColor(color: WebViewColor): Promise<void>;
}

/** The app's own native plugin; it exists on iOS only. */
export const WebViewPlugin = registerPlugin<WebViewPluginApi>('WebViewPlugin');

/** What the colour setter needs of the platform; tests give their own. */
export interface WebViewPlatform {
  platform(): string;
  setBackgroundColor(color: WebViewColor): Promise<void> | void;
}

export const nativeWebViewPlatform: WebViewPlatform = {
  platform: () => Capacitor.getPlatform(),
  setBackgroundColor: (color) => WebViewPlugin.setBackgroundColor(color),
};
