import { useQuasar } from 'quasar';
import { paletteColor } from './palette';
import addSvg from 'src/assets/icons/add.svg?raw';
import arrowRightSvg from 'src/assets/icons/arrow-right.svg?raw';
import avatarDoctorSvg from 'src/assets/icons/avatar-doctor.svg?raw';
import avatarPatientSvg from 'src/assets/icons/avatar-patient.svg?raw';
import caseBankFilledSvg from 'src/assets/icons/case-bank-filled.svg?raw';
import checkCircleFilledSvg from 'src/assets/icons/check-circle-filled.svg?raw';
import checkSvg from 'src/assets/icons/check.svg?raw';
import chevronDownSvg from 'src/assets/icons/chevron-down.svg?raw';
import chevronLeftSvg from 'src/assets/icons/chevron-left.svg?raw';
import chevronRightSvg from 'src/assets/icons/chevron-right.svg?raw';
import createSessionSvg from 'src/assets/icons/create-session.svg?raw';
import errorSvg from 'src/assets/icons/error.svg?raw';
import flashOffSvg from 'src/assets/icons/flash-off.svg?raw';
import flashOnSvg from 'src/assets/icons/flash-on.svg?raw';
import flashcardSvg from 'src/assets/icons/flashcard.svg?raw';
import masksSvg from 'src/assets/icons/masks.svg?raw';
import multiplePersonSvg from 'src/assets/icons/multiple-person.svg?raw';
import packClinicalReviewSvg from 'src/assets/icons/pack-clinical-review.svg?raw';
import packCommunicationSvg from 'src/assets/icons/pack-communication.svg?raw';
import personSvg from 'src/assets/icons/person.svg?raw';
import pillsSvg from 'src/assets/icons/pills.svg?raw';
import playnoteSvg from 'src/assets/icons/playnote.svg?raw';
import protocolSvg from 'src/assets/icons/protocol.svg?raw';
import radarChartSvg from 'src/assets/icons/radar-chart.svg?raw';
import resetSvg from 'src/assets/icons/reset.svg?raw';
import timerSvg from 'src/assets/icons/timer.svg?raw';

/** A glyph of the icon font (Line Awesome, solid style). */
export interface FontIconEntry {
  kind: 'font';
  classes: string;
}

/** One of the app's own pictures: an SVG data address, coloured where it says currentColor. */
export interface PictureIconEntry {
  kind: 'picture';
  data: string;
}

export type IconEntry = FontIconEntry | PictureIconEntry;

const font = (classes: string): FontIconEntry => ({ kind: 'font', classes });
const picture = (svg: string): PictureIconEntry => ({
  kind: 'picture',
  data: `data:image/svg+xml,${encodeURIComponent(svg.trim())}`,
});

/** The short icon keys of the app. */
export const appIconMap: Readonly<Record<string, IconEntry>> = Object.freeze({
  close: font('las la-times'),
  doctor: font('las la-stethoscope'),
  filter: font('las la-filter'),
  profile: font('las la-user-circle'),
  qr: font('las la-qrcode'),
  random: font('las la-random'),
  search: font('las la-search'),
  student: font('las la-graduation-cap'),
  home: font('las la-home'),
  trophy: font('las la-trophy'),
  thermometer: font('las la-thermometer'),
  'avatar-evaluator': font('las la-list'),
  'case-bank-outlined': font('las la-book'),
  'check-circle-outlined': font('las la-check-circle'),
  'emotion-laugh-line': font('las la-laugh-beam'),
  'emotion-happy-line': font('las la-smile'),
  'emotion-normal-line': font('las la-meh'),
  'emotion-unhappy-line': font('las la-frown'),
  'emotion-sad-line': font('las la-tired'),
  'exclamation-circle': font('las la-exclamation-circle'),
  'check-circle': font('las la-check-circle'),
  'open-eye': font('las la-eye'),
  'slash-eye': font('las la-eye-slash'),
  landscape: font('las la-image'),
  'arrow-up': font('las la-arrow-up'),
  'arrow-down': font('las la-arrow-down'),
  minus: font('las la-minus'),
  'file-contract': font('las la-file-contract'),
  mask: font('las la-mask'),
  add: picture(addSvg),
  'arrow-right': picture(arrowRightSvg),
  'avatar-doctor': picture(avatarDoctorSvg),
  'avatar-patient': picture(avatarPatientSvg),
  'case-bank-filled': picture(caseBankFilledSvg),
  'check-circle-filled': picture(checkCircleFilledSvg),
  check: picture(checkSvg),
  'chevron-down': picture(chevronDownSvg),
  'chevron-left': picture(chevronLeftSvg),
  'chevron-right': picture(chevronRightSvg),
  'create-session': picture(createSessionSvg),
  error: picture(errorSvg),
  'flash-off': picture(flashOffSvg),
  'flash-on': picture(flashOnSvg),
  flashcard: picture(flashcardSvg),
  masks: picture(masksSvg),
  'multiple-person': picture(multiplePersonSvg),
  'pack-clinical-review': picture(packClinicalReviewSvg),
  'pack-communication': picture(packCommunicationSvg),
  person: picture(personSvg),
  pills: picture(pillsSvg),
  playnote: picture(playnoteSvg),
  protocol: picture(protocolSvg),
  'radar-chart': picture(radarChartSvg),
  reset: picture(resetSvg),
  timer: picture(timerSvg),
});

/** What the toolkit gets for an icon name: a picture source or font classes. */
export type IconMapping = { icon: string } | { cls: string } | undefined;

/**
 * Maps an icon name: "app:" and a key, or "app:", a palette colour, ":" and a
 * key. Font keys give their classes (the icon takes its component's colour);
 * pictures come back recoloured with the named colour, black by default.
 * Any other name is left to the toolkit.
 */
export function mapIconName(iconName: string): IconMapping {
  const parts = iconName.split(':');
  if (parts[0] !== 'app' || parts.length < 2) return undefined;
  const entry = Object.prototype.hasOwnProperty.call(appIconMap, parts[parts.length - 1])
    ? appIconMap[parts[parts.length - 1]]
    : undefined;
  if (!entry) return undefined;
  if (entry.kind === 'font') return { cls: entry.classes };
  const color = parts.length >= 3 ? parts[1] : 'black';
  const encoded = encodeURIComponent(paletteColor(color));
  return { icon: `img:${entry.data.replaceAll('currentColor', encoded)}` };
}

/**
 * Installs the app's icon names in the toolkit, for every icon drawn from now
 * on. Called while the root component is being set up.
 */
export function setupIconMap(): void {
  useQuasar().iconMapFn = mapIconName;
}
