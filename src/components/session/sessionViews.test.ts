// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { Quasar } from 'quasar';
import type { AnnexView, CaseView } from 'src/components/grid/types';
import AnnexCard from './AnnexCard.vue';
import AnnexesList from './AnnexesList.vue';
import PatientInstructions from './PatientInstructions.vue';
import DoctorInstructions from './DoctorInstructions.vue';
import PraxoProtocolRules from './PraxoProtocolRules.vue';
import StartDoctorFirstStageChronoDialog from './StartDoctorFirstStageChronoDialog.vue';
import GenericDialog from 'src/components/layout/GenericDialog.vue';
import { KivActionButton, KivButton } from 'src/components/kiv';
import { clampZoom, doubleTapZoom, MAX_ZOOM, scrollForZoom } from './zoomMath';

enableAutoUnmount(afterEach);

const global = { plugins: [Quasar], components: { KivActionButton, KivButton } };

const imageAnnex = (universalId: string, name = `Image ${universalId}`): AnnexView => ({
  universalId,
  media: { type: 'image', name, contents: `images/cases/383/${universalId}.png`, isRawContent: false },
});
const textAnnex = (universalId: string, contents: string): AnnexView => ({
  universalId,
  media: { type: 'text', name: `Texte ${universalId}`, contents, isRawContent: true },
});

const caseWithAnnexes = (annexes: AnnexView[]): CaseView => ({
  universalId: '383',
  version: '1.0.0',
  publicLabel: 'Douleur thoracique',
  annexes,
});

describe('instructions', () => {
  it('the doctor instructions show the title and the HTML content', () => {
    const wrapper = mount(DoctorInstructions, { props: { title: 'Cas', content: '<p>Vous êtes <b>urgentiste</b></p>' }, global });
    expect(wrapper.text()).toContain('Cas');
    expect(wrapper.find('[data-test="instructions-content"] b').text()).toBe('urgentiste');
  });

  it.each([
    ['the doctor instructions', DoctorInstructions],
    ['the actor instructions', PatientInstructions],
  ] as const)('%s draw a line separator as a line break', (_name, component) => {
    const wrapper = mount(component, { props: { title: 'Cas', content: '<p>Depuis hier\u2028Boit 2 litres</p>' }, global });
    expect(wrapper.find('[data-test="instructions-content"]').html()).toContain('Depuis hier<br>Boit 2 litres');
  });

  it.each([
    { content: '', card: false, noActor: true },
    { content: '<p>Vous avez mal</p>', card: true, noActor: false },
  ])('the actor instructions with content "$content"', ({ content, card, noActor }) => {
    const wrapper = mount(PatientInstructions, { props: { title: 'Cas', content }, global });
    expect(wrapper.find('[data-test="instructions-content"]').exists()).toBe(card);
    expect(wrapper.find('[data-test="no-actor"]').exists()).toBe(noActor);
    if (noActor) expect(wrapper.find('[data-test="no-actor"]').text()).toBe("Pas d'acteur");
  });
});

describe('annexes list', () => {
  const two = () => caseWithAnnexes([imageAnnex('60'), imageAnnex('61')]);
  const cardNames = (wrapper: ReturnType<typeof mount>) =>
    wrapper.findAll('[data-test="annex-card"] .text-h6').map((w) => w.text());

  it.each([
    { name: 'every annex of a case without annexes', c: caseWithAnnexes([]), all: true, unlocked: [], heading: true, noAnnex: true, cards: [], button: null },
    { name: 'nothing unlocked, case with annexes', c: two(), all: false, unlocked: [], heading: false, noAnnex: false, cards: [], button: 'grey-6' },
    { name: 'one unlocked annex', c: two(), all: false, unlocked: ['61'], heading: true, noAnnex: false, cards: ['Image 61'], button: 'black' },
    { name: 'an identifier unlocked twice', c: two(), all: false, unlocked: ['60', '60'], heading: true, noAnnex: false, cards: ['Image 60'], button: 'black' },
    { name: 'an identifier of no annex', c: two(), all: false, unlocked: ['99'], heading: true, noAnnex: false, cards: [], button: 'black' },
    { name: 'every annex', c: two(), all: true, unlocked: [], heading: true, noAnnex: false, cards: ['Image 60', 'Image 61'], button: null },
  ])('$name', async ({ c, all, unlocked, heading, noAnnex, cards, button }) => {
    const wrapper = mount(AnnexesList, {
      props: { currentCase: c, displayAllAnnexes: all, visibleAnnexesUniversalId: unlocked },
      global,
    });
    expect(wrapper.text().includes('Annexe')).toBe(heading);
    expect(wrapper.find('[data-test="no-annex"]').exists()).toBe(noAnnex);
    expect(cardNames(wrapper)).toEqual(cards);
    const add = wrapper.findComponent('[data-test="add-annex"]');
    expect(add.exists()).toBe(button !== null);
    if (button !== null) {
      expect(add.attributes('class')).toContain(`text-${button}`);
      expect(add.text()).toContain('Ajouter une annexe');
      await add.trigger('click');
      expect(wrapper.emitted('startScan')).toHaveLength(1);
    }
  });
});

describe('annex card', () => {
  it('a text annex of fewer than 15 words is shown whole without tags; the zoom shows its HTML', async () => {
    const wrapper = mount(AnnexCard, { props: { annex: textAnnex('70', '<p>Hémoglobine <b>9 g/dL</b></p>') }, global, attachTo: document.body });
    expect(wrapper.find('[data-test="annex-preview"]').text()).toBe('Hémoglobine 9 g/dL');
    expect(wrapper.find('[data-test="annex-preview"] b').exists()).toBe(false);
    await wrapper.find('[data-test="annex-card"]').trigger('click');
    await flushPromises();
    expect((wrapper.vm as unknown as { isZoomedIn: boolean }).isZoomedIn).toBe(true);
    expect(document.querySelector('[data-test="annex-zoom-html"] b')?.textContent).toBe('9 g/dL');
    (document.querySelector('[data-test="annex-zoom-close"]') as HTMLElement).click();
    await flushPromises();
    expect((wrapper.vm as unknown as { isZoomedIn: boolean }).isZoomedIn).toBe(false);
  });

  it('a line separator in a text annex is drawn as a line break in the zoom and a space in the preview', async () => {
    const note = 'Céphalées plus fortes depuis hier\u2028Boit environ 2 litres<br>';
    const wrapper = mount(AnnexCard, { props: { annex: textAnnex('18', note) }, global, attachTo: document.body });
    expect(wrapper.find('[data-test="annex-preview"]').text()).toBe('Céphalées plus fortes depuis hier Boit environ 2 litres');
    await wrapper.find('[data-test="annex-card"]').trigger('click');
    await flushPromises();
    expect(document.querySelector('[data-test="annex-zoom-html"]')?.innerHTML).toBe('Céphalées plus fortes depuis hier<br>Boit environ 2 litres<br>');
    expect(textAnnex('18', note).media?.contents).toBe(note);
  });

  it('a long text annex is cut to its first 15 words', () => {
    const words = Array.from({ length: 30 }, (_, i) => `w${i}`).join(' ');
    const wrapper = mount(AnnexCard, { props: { annex: textAnnex('71', `<div>${words}</div>`) }, global });
    const preview = wrapper.find('[data-test="annex-preview"]').text();
    expect(preview).toContain('w14');
    expect(preview).not.toContain('w15');
  });

  it('a table annex keeps its cells apart in the preview', () => {
    const table = '<table><tr><td>Température</td><td>39,4 °C</td></tr><tr><td>SpO<sub>2</sub></td><td>93 %</td></tr></table>';
    const wrapper = mount(AnnexCard, { props: { annex: textAnnex('72', table) }, global });
    expect(wrapper.find('[data-test="annex-preview"]').text()).toBe('Température 39,4 °C SpO2 93 %');
  });

  it('an image annex shows its picture and opens the magnifier full-screen, which a double tap zooms and the close button leaves', async () => {
    const wrapper = mount(AnnexCard, { props: { annex: imageAnnex('60') }, global, attachTo: document.body });
    expect(wrapper.findComponent({ name: 'QImg' }).props('src')).toBe('images/cases/383/60.png');
    await wrapper.find('[data-test="annex-card"]').trigger('click');
    await flushPromises();
    const magnifier = document.querySelector('[data-test="image-magnifier"]') as HTMLElement;
    expect(magnifier.querySelector('img')?.getAttribute('src')).toBe('images/cases/383/60.png');
    expect(document.querySelector('[data-test="annex-zoom"]')?.textContent).toContain('Image 60');
    magnifier.dispatchEvent(new MouseEvent('dblclick', { bubbles: true, clientX: 10, clientY: 10 }));
    await flushPromises();
    expect(magnifier.dataset.zoom).toBe('2.50');
    expect((magnifier.querySelector('img') as HTMLElement).style.width).toBe('250%');
    (document.querySelector('[data-test="annex-zoom-close"]') as HTMLElement).click();
    await flushPromises();
    expect((wrapper.vm as unknown as { isZoomedIn: boolean }).isZoomedIn).toBe(false);
  });

  it('an image kept online that cannot be loaded is told in French on its card and in the zoom, never as a broken picture', async () => {
    const online = { universalId: '61', media: { type: 'image', name: 'Radio', contents: 'https://assets.example.test/storage/assets/scenarios/9/x.jpg', isRawContent: true } } as AnnexView;
    const wrapper = mount(AnnexCard, { props: { annex: online }, global, attachTo: document.body });
    await flushPromises();
    for (const img of wrapper.findAll('img')) await img.trigger('error');
    await flushPromises();
    expect(wrapper.find('[data-test="annex-image-unavailable"]').text()).toContain('Cette image ne peut pas être affichée pour le moment');
    await wrapper.find('[data-test="annex-card"]').trigger('click');
    await flushPromises();
    const magnifier = document.querySelector('[data-test="image-magnifier"]') as HTMLElement;
    magnifier.querySelector('img')?.dispatchEvent(new Event('error'));
    await flushPromises();
    expect(magnifier.querySelector('img')).toBeNull();
    expect(magnifier.querySelector('[data-test="image-unavailable"]')?.textContent).toContain('Réessayez une fois connecté à Internet');
  });

  it.each([
    { name: 'pinched below the whole picture', zoom: 0.3, clamped: 1 },
    { name: 'pinched past the largest zoom', zoom: 40, clamped: MAX_ZOOM },
    { name: 'a broken measure', zoom: Number.NaN, clamped: 1 },
  ])('zoom $name stays in bounds', ({ zoom, clamped }) => {
    expect(clampZoom(zoom)).toBe(clamped);
  });

  it('a double tap toggles between the whole picture and a close look; the point under the fingers stays put', () => {
    expect(doubleTapZoom(1)).toBe(2.5);
    expect(doubleTapZoom(3)).toBe(1);
    // At zoom 1 with no scroll, a focus at (100, 50) doubled lands at (200, 100): scroll by (100, 50).
    expect(scrollForZoom({ x: 0, y: 0 }, { x: 100, y: 50 }, 1, 2)).toEqual({ x: 100, y: 50 });
    expect(scrollForZoom({ x: 300, y: 0 }, { x: 10, y: 10 }, 3, 1)).toEqual({ x: 93.33333333333333, y: 0 });
  });
});

describe('protocol rules', () => {
  const rules = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('[data-test="protocol-rule"]').map((r) => r.text());

  it.each([
    { inDialog: false, mode: 'multiple', heading: 'Rappel du protocole PRAXO', icon: 'app:white:protocol', size: '4rem', count: 3, warning: "Si vous ne respectez pas ce protocole, votre note risque d'être faussée." },
    { inDialog: false, mode: 'solo', heading: 'Rappel du protocole PRAXO', icon: 'app:white:protocol', size: '4rem', count: 2, warning: 'Ce mode de jeu est particulièrement adapté aux PRAXO sans acteur' },
    { inDialog: true, mode: 'multiple', heading: 'Protocole PRAXO à plusieurs', icon: 'app:grey-4:multiple-person', size: '1.9rem', count: 3, warning: "Si vous ne respectez pas ce protocole, votre note risque d'être faussée." },
    { inDialog: true, mode: 'solo', heading: 'Protocole PRAXO solo', icon: 'app:grey-4:person', size: '1rem', count: 2, warning: 'Ce mode de jeu est particulièrement adapté aux PRAXO sans acteur' },
    { inDialog: true, mode: '', heading: 'Protocole PRAXO solo', icon: 'app:grey-4:person', size: '1rem', count: 2, warning: 'Ce mode de jeu est particulièrement adapté aux PRAXO sans acteur' },
  ])('inDialog $inDialog, mode "$mode"', ({ inDialog, mode, heading, icon, size, count, warning }) => {
    const wrapper = mount(PraxoProtocolRules, { props: { inDialog, playerMode: mode }, global });
    expect(wrapper.find('[data-test="protocol-heading"]').text()).toBe(heading);
    const pictogram = wrapper.findAllComponents({ name: 'QIcon' }).find((c) => c.attributes('data-test') === 'protocol-icon');
    expect(pictogram?.props('name')).toBe(icon);
    expect(pictogram?.props('size')).toBe(size);
    expect(rules(wrapper)).toHaveLength(count);
    expect(wrapper.find('[data-test="protocol-warning"]').text()).toBe(warning);
  });

  it('draws the strong parts of a rule in bold, numbered from 1', () => {
    const wrapper = mount(PraxoProtocolRules, { global });
    expect(rules(wrapper)[0]).toBe("1L'évaluateur et l'acteur se préparent sans limite de temps");
    expect(wrapper.find('[data-test="protocol-rule"] strong').text()).toBe('sans limite');
  });

  it('keeps the protocol it was created with', async () => {
    const wrapper = mount(PraxoProtocolRules, { props: { playerMode: 'solo' }, global });
    await wrapper.setProps({ playerMode: 'multiple' });
    expect(rules(wrapper)).toHaveLength(2);
  });
});

describe('start-timer dialog', () => {
  async function open() {
    const wrapper = mount(StartDoctorFirstStageChronoDialog, { props: { modelValue: true }, global, attachTo: document.body });
    await flushPromises();
    return wrapper;
  }

  it('shows its texts and confirms then closes', async () => {
    const wrapper = await open();
    const body = document.body.textContent ?? '';
    for (const text of ['Lancer le chrono', "Etes-vous sûr que l'évaluateur et l'acteur (si concerné) aient pris connaissance du dossier ?", 'Non, attendre', 'Oui, lancer']) {
      expect(body).toContain(text);
    }
    (document.querySelector('[data-test="dialog-confirm"]') as HTMLElement).click();
    expect(wrapper.emitted('confirm')).toHaveLength(1);
    expect(wrapper.emitted('update:modelValue')).toEqual([[false]]);
  });

  it.each(['back button', 'tap outside'])('closing by the %s emits no confirm', async (how) => {
    const wrapper = await open();
    if (how === 'back button') (document.querySelector('[data-test="dialog-back"]') as HTMLElement).click();
    else wrapper.findComponent(GenericDialog).findComponent({ name: 'QDialog' }).vm.$emit('update:modelValue', false);
    expect(wrapper.emitted('confirm')).toBeUndefined();
    expect(wrapper.emitted('update:modelValue')).toEqual([[false]]);
  });
});
