import type { ChartData, ChartOptions } from 'chart.js';
import type { Context } from 'chartjs-plugin-datalabels';
import { paletteColor } from 'src/router/palette';
import { CHART_FONT_FAMILY } from 'src/components/statistics/chartFont';
import { DEFAULT_MAX_SCORE } from 'src/composables/useScore';

export interface RadarInput {
  labels: readonly string[];
  userData: readonly number[];
  countryData: readonly number[];
  showUserData: boolean;
  showCountryData: boolean;
}

const finite = (values: readonly number[]) => values.map((value) => (Number.isFinite(value) ? value : 0));

/** Radial ticks kept: position 0, then 1, 4, 7 and so on. */
export function keepsRadialTick(index: number): boolean {
  return index === 0 || (index - 1) % 3 === 0;
}

/**
 * Which value carries a label: never a 0; with both sets drawn alike (both
 * on, both off) only a touched point; else every value of the drawn set,
 * overlapping labels hidden ("auto").
 */
export function radarLabelDisplay(value: number, active: boolean, input: Pick<RadarInput, 'showUserData' | 'showCountryData'>): boolean | 'auto' {
  if (!value) return false;
  if (input.showUserData === input.showCountryData) return active;
  return 'auto';
}

/** Values of 90 and more are labelled towards the centre. */
export function radarLabelAlign(value: number): 'start' | 'end' {
  return value >= 90 ? 'start' : 'end';
}

export function radarChartData(input: RadarInput): ChartData<'radar'> {
  return {
    labels: [...input.labels],
    datasets: [
      {
        data: input.showUserData ? finite(input.userData) : [],
        borderColor: paletteColor('primary'),
        borderWidth: 1,
        backgroundColor: 'rgb(108,128,210,0.2)',
        pointRadius: 0,
        spanGaps: true,
        fill: true,
      },
      {
        data: input.showCountryData ? finite(input.countryData) : [],
        borderColor: paletteColor('pink-12'),
        borderWidth: 1,
        backgroundColor: 'rgba(255,99,132,0.2)',
        pointRadius: 0,
        spanGaps: true,
        fill: true,
      },
    ],
  };
}

export function radarChartOptions(input: RadarInput): ChartOptions<'radar'> {
  return {
    responsive: true,
    maintainAspectRatio: false,
    animation: false,
    layout: { padding: 20 },
    interaction: { mode: 'index', intersect: false },
    scales: {
      r: {
        min: 0,
        max: DEFAULT_MAX_SCORE,
        ticks: { display: false, callback: (value, index) => (keepsRadialTick(index) ? value : '') },
        pointLabels: {
          color: 'black',
          font: { family: CHART_FONT_FAMILY, size: 12 },
          backdropColor: paletteColor('blue-1'),
          borderRadius: 4,
          backdropPadding: { top: 3, bottom: 1, left: 2, right: 2 },
        },
      },
    },
    plugins: {
      legend: { display: false },
      tooltip: { enabled: false },
      datalabels: {
        display: (context: Context) => radarLabelDisplay(Number(context.dataset.data[context.dataIndex]), context.active, input),
        align: (context: Context) => radarLabelAlign(Number(context.dataset.data[context.dataIndex])),
        anchor: 'center',
        offset: 1,
      },
    },
  } as ChartOptions<'radar'>;
}
