// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { h } from 'vue';
import { Quasar, QBtn } from 'quasar';
import KivActionButton from './KivActionButton.vue';
import KivButton from './KivButton.vue';
import KivCarouselProgressionMarker from './KivCarouselProgressionMarker.vue';

const global = { plugins: [Quasar] };

type Look = {
  /** Background class expected on the button, or null for none. */
  bg: string | null;
  /** Text colour class expected on the button, or null for none. */
  text: string | null;
  /** Drawn grey (#e0e0e0 on #757575). */
  grey?: boolean;
  /** Translucent white background. */
  translucent?: boolean;
};

function colourClasses(classes: string[], prefix: string): string[] {
  return classes.filter((c) => c.startsWith(prefix) && !c.startsWith('text-body'));
}

describe('KivActionButton colours', () => {
  it.each<[string, Record<string, unknown>, Look]>([
    ['no variant', {}, { bg: null, text: null }],
    ['primary', { primary: true }, { bg: 'bg-primary', text: 'text-white' }],
    ['secondary', { secondary: true }, { bg: 'bg-white', text: 'text-primary' }],
    ['translucent', { translucent: true }, { bg: null, text: 'text-white', translucent: true }],
    ['blended', { blended: true }, { bg: null, text: 'text-primary' }],
    ['primary and disabled', { primary: true, disable: true }, { bg: null, text: null, grey: true }],
    ['secondary and disabled', { secondary: true, disable: true }, { bg: null, text: null, grey: true }],
    ['translucent and disabled', { translucent: true, disable: true }, { bg: null, text: null, grey: true }],
    ['disabled with caller colours', { disable: true, color: 'red', textColor: 'black' }, { bg: null, text: null, grey: true }],
    ['disabled through a plain attribute', { primary: true, disabled: '' }, { bg: null, text: null, grey: true }],
    ['blended and disabled', { blended: true, disable: true }, { bg: null, text: 'text-primary' }],
    ['blended, primary and disabled', { blended: true, primary: true, disable: true }, { bg: null, text: 'text-primary' }],
    ['secondary with caller colours', { secondary: true, color: 'grey-3', textColor: 'black' }, { bg: 'bg-grey-3', text: 'text-black' }],
    ['primary with a caller background', { primary: true, color: 'positive' }, { bg: 'bg-positive', text: 'text-white' }],
    ['primary with a caller text colour', { primary: true, textColor: 'black' }, { bg: 'bg-primary', text: 'text-black' }],
    ['translucent with a caller background', { translucent: true, color: 'red' }, { bg: null, text: 'text-white', translucent: true }],
    ['primary and blended', { primary: true, blended: true }, { bg: 'bg-primary', text: 'text-primary' }],
  ])('%s', (_name, props, look) => {
    const wrapper = mount(KivActionButton, { props: { label: 'common.finish', ...props }, global });
    const classes = wrapper.classes();
    expect(colourClasses(classes, 'bg-')).toEqual(look.bg ? [look.bg] : []);
    expect(colourClasses(classes, 'text-')).toEqual(look.text ? [look.text] : []);
    expect(classes.includes('kiv-action-button--disabled')).toBe(!!look.grey);
    expect(classes.includes('kiv-action-button--translucent')).toBe(!!look.translucent);
  });
});

describe('KivActionButton', () => {
  it.each([
    ['common.finish', 'Terminer'],
    ['Oui, terminer', 'Oui, terminer'],
    ['game.doctor.yesFinish', 'Oui, terminer'],
  ])('shows the label %j as %j, with the case as written', (label, text) => {
    const wrapper = mount(KivActionButton, { props: { label }, global });
    expect(wrapper.text()).toBe(text);
    expect(wrapper.classes()).toEqual(expect.arrayContaining(['kiv-action-button', 'text-body1', 'full-width']));
    expect(wrapper.findComponent(QBtn).props()).toMatchObject({ noCaps: true, ripple: false });
  });

  it('puts the icon after the label only when one is given', () => {
    const plain = mount(KivActionButton, { props: { label: 'common.ok' }, global });
    expect(plain.find('.q-icon').exists()).toBe(false);
    expect(plain.find('.kiv-action-button__icon').exists()).toBe(false);

    const withIcon = mount(KivActionButton, { props: { label: 'common.ok', icon: 'arrow_forward', iconSize: '1.2rem', iconClass: 'extra' }, global });
    const content = withIcon.find('.q-btn__content');
    const children = content.element.children;
    expect(children[children.length - 2].textContent).toBe('Ok');
    const icon = withIcon.find('.q-icon');
    expect(children[children.length - 1]).toBe(icon.element);
    expect(icon.classes()).toEqual(expect.arrayContaining(['extra', 'q-ml-sm']));
    expect(icon.attributes('style')).toContain('font-size: 1.2rem');
  });

  it('lets the caller content replace label and icon', () => {
    const wrapper = mount(KivActionButton, {
      props: { label: 'common.ok', icon: 'arrow_forward' },
      slots: { default: () => h('em', 'À vous') },
      global,
    });
    expect(wrapper.find('em').text()).toBe('À vous');
    expect(wrapper.text()).toBe('À vous');
    expect(wrapper.find('.q-icon').exists()).toBe(false);
  });

  it.each([
    [{}, 'md md', false, true],
    [{ thin: true }, 'sm md', true, true],
    [{ inline: true }, 'md md', false, false],
  ])('sizes itself for %j', (props, padding, thin, fullWidth) => {
    const wrapper = mount(KivActionButton, { props, global });
    expect(wrapper.findComponent(QBtn).props('padding')).toBe(padding);
    expect(wrapper.classes().includes('kiv-action-button--thin')).toBe(thin);
    expect(wrapper.classes().includes('full-width')).toBe(fullWidth);
  });

  it.each([
    [{}, 1],
    [{ disable: true }, 0],
    [{ disable: true, blended: true }, 0],
  ])('with %j passes taps on %i time(s)', async (props, times) => {
    const onClick = vi.fn();
    const wrapper = mount(KivActionButton, { props: { label: 'common.ok', ...props }, attrs: { onClick }, global });
    await wrapper.trigger('click');
    expect(onClick).toHaveBeenCalledTimes(times);
  });

  it('passes other settings to the toolkit button', () => {
    const wrapper = mount(KivActionButton, { props: { label: 'x' }, attrs: { round: true, to: undefined, class: 'mine', 'data-test': 'a' }, global });
    expect(wrapper.findComponent(QBtn).props('round')).toBe(true);
    expect(wrapper.classes()).toContain('mine');
    expect(wrapper.attributes('data-test')).toBe('a');
  });
});

describe('KivButton', () => {
  it('is the toolkit button without ripple, its settings and content passed on', () => {
    const wrapper = mount(KivButton, { attrs: { color: 'primary', label: 'Go' }, slots: { default: () => 'inside' }, global });
    expect(wrapper.findComponent(QBtn).props()).toMatchObject({ ripple: false, color: 'primary', label: 'Go' });
    expect(wrapper.text()).toContain('inside');
  });
});

describe('KivCarouselProgressionMarker', () => {
  it.each([
    [{ active: true, primary: true }, 'blue'],
    [{ active: true, primary: false }, 'white'],
    [{ active: false, primary: true }, 'grey-5'],
    [{ active: false, primary: false }, 'grey-5'],
  ])('with %j is %s', (props, color) => {
    const onClick = vi.fn();
    const wrapper = mount(KivCarouselProgressionMarker, { props, attrs: { onClick }, global });
    expect(wrapper.findComponent(QBtn).props()).toMatchObject({ color, flat: true, round: true, dense: true, size: '3px', padding: 'none', icon: 'lens', ripple: false });
    wrapper.trigger('click');
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
