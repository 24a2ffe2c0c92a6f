import { defineAsyncComponent, defineComponent, h } from 'vue';

/**
 * The line chart's code, with the chart library, loads once the screen that
 * shows it is drawn, not before the first screen: meanwhile an empty block
 * of the chart's own proportions (twice as wide as high) holds its place.
 */
export const LineChart = defineAsyncComponent({
  loader: () => import('./LineChart.vue'),
  loadingComponent: defineComponent({
    name: 'LineChartPlaceholder',
    setup: () => () => h('div', { class: 'line-chart-placeholder', style: { width: '100%', aspectRatio: '2' }, 'data-test': 'line-chart-placeholder' }),
  }),
  delay: 0,
});
