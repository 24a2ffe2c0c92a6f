// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { nextTick, ref, createApp, h } from 'vue';
import { frenchSpacing, keepFrenchSpacing, NARROW_NBSP as N, NBSP as S } from './frenchSpacing';

describe('French spacing of screen texts', () => {
  it.each([
    ['Prêt à réussir tes PRAXO ?', `Prêt à réussir tes PRAXO${N}?`],
    ["C'est parti !", `C'est parti${N}!`],
    ['Note : 12', `Note${S}: 12`],
    ['un ; deux', `un${N}; deux`],
    ['« œil rouge »', `«${S}œil rouge${S}»`],
    ['deux espaces  !', `deux espaces${N}!`],
    // Nothing else moves: times, addresses, signs without a space, line breaks.
    ['10:30, https://exemple.fr/a?b=1', '10:30, https://exemple.fr/a?b=1'],
    ['Quoi?', 'Quoi?'],
    ['fin\n?', 'fin\n?'],
  ])('%j', (text, shown) => {
    expect(frenchSpacing(text)).toBe(shown);
  });

  it('rewrites what is drawn, then what changes or arrives later, HTML included, but leaves the source text alone', async () => {
    const root = document.createElement('div');
    document.body.appendChild(root);
    const stop = keepFrenchSpacing(document.body);
    const title = ref('Un œil rouge ?');
    const html = ref('<p>Diagnostic : <b>conjonctivite</b> !</p>');
    createApp({ render: () => h('div', [h('h1', title.value), h('div', { innerHTML: html.value })]) }).mount(root);
    await nextTick();
    await Promise.resolve();
    expect(root.querySelector('h1')?.textContent).toBe(`Un œil rouge${N}?`);
    expect(root.querySelector('p')?.textContent).toBe(`Diagnostic${S}: conjonctivite${N}!`);

    title.value = 'Et maintenant ?';
    await nextTick();
    await Promise.resolve();
    expect(root.querySelector('h1')?.textContent).toBe(`Et maintenant${N}?`);
    expect(title.value).toBe('Et maintenant ?');
    stop();
    root.remove();
  });
});
