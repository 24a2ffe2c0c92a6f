// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { appIconMap, mapIconName } from 'src/router/icons';
import { paletteColor } from 'src/router/palette';
import {
  setWebViewBackgroundColor,
  setWebViewPlatform,
  useWebViewBackgroundColor,
} from 'src/composables/useWebViewBackgroundColor';
import type { WebViewColor } from 'src/platform/webView/webViewPlugin';

/** The SVG text behind a picture mapping. */
function pictureSvg(name: string): string {
  const mapping = mapIconName(name);
  if (!mapping || !('icon' in mapping)) throw new Error(`${name} is no picture`);
  expect(mapping.icon.startsWith('img:data:image/svg+xml,')).toBe(true);
  return decodeURIComponent(mapping.icon.slice('img:data:image/svg+xml,'.length));
}

describe('icon names', () => {
  it.each([
    ['app:close', { cls: 'las la-times' }],
    ['app:white:close', { cls: 'las la-times' }],
    ['app:black:check-circle-outlined', { cls: 'las la-check-circle' }],
    ['app:primary:profile', { cls: 'las la-user-circle' }],
    ['app:grey-5:trophy', { cls: 'las la-trophy' }],
    ['app:primary', undefined],
    ['app:black:no-such-key', undefined],
    ['app:toString', undefined],
    ['app', undefined],
    ['lens', undefined],
    ['pause', undefined],
    ['play_arrow', undefined],
    ['las la-times', undefined],
  ])('%s', (name, expected) => {
    expect(mapIconName(name)).toEqual(expected);
  });

  it.each([
    ['app:timer', '#000000'],
    ['app:white:timer', '#ffffff'],
    ['app:positive:check-circle-filled', paletteColor('positive')],
    ['app:grey-5:chevron-right', '#bdbdbd'],
    ['app:transparent:check', '#00000000'],
    ['app:blue:pack-clinical-review', '#2196f3'],
  ])('%s is drawn in %s', (name, hex) => {
    const svg = pictureSvg(name);
    expect(svg).toContain(hex);
    expect(svg).not.toContain('currentColor');
  });

  it('recolours without changing the stored picture', () => {
    pictureSvg('app:white:timer');
    const entry = appIconMap.timer;
    expect(entry.kind === 'picture' && entry.data.includes('currentColor')).toBe(true);
    expect(pictureSvg('app:timer')).toContain('#000000');
  });

  it('has a picture for every picture key, each coloured through currentColor', () => {
    const pictures = Object.entries(appIconMap).filter(([, entry]) => entry.kind === 'picture');
    expect(pictures).toHaveLength(26);
    for (const [, entry] of pictures) {
      if (entry.kind !== 'picture') continue;
      expect(decodeURIComponent(entry.data)).toMatch(/^data:image\/svg\+xml,<svg[^]*currentColor[^]*<\/svg>$/);
    }
  });
});

describe('web-view background colour', () => {
  let calls: WebViewColor[] = [];
  const install = (platform: string) => {
    calls = [];
    setWebViewPlatform({ platform: () => platform, setBackgroundColor: (color) => void calls.push(color) });
  };
  afterEach(() => install('web'));

  it('does nothing outside iOS', () => {
    install('android');
    setWebViewBackgroundColor('blue-1');
    install('web');
    setWebViewBackgroundColor('#123456');
    expect(calls).toEqual([]);
  });

  it('scales the palette colour to 0..1 on iOS, opaque unless the value says otherwise', () => {
    install('ios');
    setWebViewBackgroundColor('blue-1'); // #e3f2fd
    setWebViewBackgroundColor('#00000080');
    expect(calls).toEqual([
      { r: 0xe3 / 255, g: 0xf2 / 255, b: 0xfd / 255, a: 1 },
      { r: 0, g: 0, b: 0, a: 0x80 / 255 },
    ]);
  });

  it('reaches no caller when the native side fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setWebViewPlatform({ platform: () => 'ios', setBackgroundColor: () => Promise.reject(new Error('no plugin')) });
    expect(() => setWebViewBackgroundColor('white')).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(error).toHaveBeenCalled();
  });

  it('follows a reactive colour while mounted and leaves secondary behind', async () => {
    install('ios');
    const { ref, nextTick } = await import('vue');
    const color = ref('blue-1');
    const wrapper = mount(
      defineComponent({
        setup() {
          useWebViewBackgroundColor(color);
          return () => h('div');
        },
      }),
    );
    color.value = '#ffffff';
    await nextTick();
    wrapper.unmount();
    const hex = (c: WebViewColor) =>
      '#' + [c.r, c.g, c.b].map((v) => Math.round(v * 255).toString(16).padStart(2, '0')).join('');
    expect(calls.map(hex)).toEqual(['#e3f2fd', '#ffffff', paletteColor('secondary')]);
  });
});
