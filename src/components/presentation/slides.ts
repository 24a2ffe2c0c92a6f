import { translate } from 'src/i18n';

/** One slide of the introduction. */
export interface PresentationSlide {
  img: string;
  title: string;
  description: string;
  emoticon: string;
}

const slide = (name: string, emoticon: string): PresentationSlide => ({
  img: `${import.meta.env.BASE_URL}img/presentation/${name}.svg`,
  title: translate(`presentationCarousel.${name}Slide.title`),
  description: translate(`presentationCarousel.${name}Slide.description`),
  emoticon,
});

/** The four slides, texts read from the catalogue when called. */
export function presentationSlides(): PresentationSlide[] {
  return [slide('learning', '🎓'), slide('simulation', '🏫'), slide('training', '🥳'), slide('rocket', '🚀')];
}
