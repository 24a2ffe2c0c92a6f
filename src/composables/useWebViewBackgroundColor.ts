import { onBeforeUnmount, toValue, watch, type MaybeRefOrGetter } from 'vue';
import { hexToRgb, paletteColor } from 'src/router/palette';
import { nativeWebViewPlatform, type WebViewPlatform } from 'src/platform/webView/webViewPlugin';

let platform: WebViewPlatform = nativeWebViewPlatform;

/** Replaces the native side (tests). Returns the previous one. */
export function setWebViewPlatform(next: WebViewPlatform): WebViewPlatform {
  const previous = platform;
  platform = next;
  return previous;
}

/**
 * Sets the colour of the native view behind the pages: a palette colour name
 * or a "#" hexadecimal value. Only iOS has such a view; elsewhere nothing
 * happens. The native call is not awaited and its failure reaches no caller.
 */
export function setWebViewBackgroundColor(color: string): void {
  if (platform.platform() !== 'ios') return;
  let rgb;
  try {
    rgb = hexToRgb(color.startsWith('#') ? color : paletteColor(color));
  } catch (error) {
    console.error(error);
    return;
  }
  const a = rgb.a === undefined ? 1 : rgb.a / 255;
  try {
    void Promise.resolve(platform.setBackgroundColor({ r: rgb.r / 255, g: rgb.g / 255, b: rgb.b / 255, a })).catch(
      (error: unknown) => console.error(error),
    );
  } catch (error) {
    console.error(error);
  }
}

/**
 * Keeps the native background colour on `color` while the calling component
 * is mounted, following it when it is reactive; sets "secondary" when the
 * component is removed. The last call wins.
 */
export function useWebViewBackgroundColor(color: MaybeRefOrGetter<string>): void {
  watch(() => toValue(color), (value) => setWebViewBackgroundColor(value), { immediate: true });
  onBeforeUnmount(() => setWebViewBackgroundColor('secondary'));
}
