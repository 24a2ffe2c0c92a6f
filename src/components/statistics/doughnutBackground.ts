import type { Chart, Plugin } from 'chart.js';

export const DOUGHNUT_BACKGROUND_PLUGIN_ID = 'custom_doughnut_background_color';

export interface DoughnutBackgroundOptions {
  color?: string;
  /** Taken from half the chart's width for the disc's radius. */
  inset?: number;
}

/**
 * Fills a centred disc behind the smiley of a doughnut. It is drawn once the
 * arcs are, so that it covers the inner edge of the thin ring.
 */
export const doughnutBackgroundPlugin: Plugin<'doughnut', DoughnutBackgroundOptions> = {
  id: DOUGHNUT_BACKGROUND_PLUGIN_ID,
  afterDatasetsDraw(chart: Chart<'doughnut'>, _args, options) {
    const { ctx, chartArea } = chart;
    if (!options?.color || !chartArea) return;
    const radius = Math.max(0, chart.width / 2 - (options.inset ?? 4));
    const x = (chartArea.left + chartArea.right) / 2;
    const y = (chartArea.top + chartArea.bottom) / 2;
    ctx.save();
    ctx.beginPath();
    ctx.arc(x, y, Math.min(radius, Math.min(chartArea.width, chartArea.height) / 2), 0, 2 * Math.PI);
    ctx.fillStyle = options.color;
    ctx.fill();
    ctx.restore();
  },
};
