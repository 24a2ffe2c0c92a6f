export { default as KivButton } from './KivButton.vue';
export { default as KivActionButton } from './KivActionButton.vue';
export { default as KivCarouselProgressionMarker } from './KivCarouselProgressionMarker.vue';
