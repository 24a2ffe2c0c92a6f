import type { ChartData, ChartOptions, ScriptableContext } from 'chart.js';
import type { Context } from 'chartjs-plugin-datalabels';
import { format } from 'date-fns';
import { paletteColor } from 'src/router/palette';
import { DEFAULT_MAX_SCORE } from 'src/composables/useScore';

/** One point of the progress curve as drawn: its date and its value on 100. */
export interface ChartPoint {
  date: Date;
  value: number;
}

export interface LineChartState {
  /** Set by the first touch of a point; from then on only the touched point is labelled. */
  touchedOnce: boolean;
}

const TRANSPARENT_BLUE = 'rgba(0, 123, 255, 0)';

/** "05/03/2025 · 60/100". */
export function pointLabel(point: ChartPoint, maxScore = DEFAULT_MAX_SCORE): string {
  return `${format(point.date, 'dd/MM/yyyy')} · ${point.value}/${maxScore}`;
}

/** The value shown: a finite number, 0 otherwise (no NaN on the chart). */
function shownValue(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

export function lineChartData(points: readonly ChartPoint[]): ChartData<'line', { x: number; y: number }[]> {
  return {
    datasets: [
      {
        data: points.map((point) => ({ x: point.date.getTime(), y: shownValue(point.value) })),
        borderWidth: 1,
        borderColor: paletteColor('primary'),
        tension: 0.4,
        fill: true,
        backgroundColor: (context: ScriptableContext<'line'>) => {
          const { chart } = context;
          const area = chart.chartArea;
          if (!area) return paletteColor('blue-1');
          const gradient = chart.ctx.createLinearGradient(0, 0, 0, chart.height * 0.8);
          gradient.addColorStop(0, paletteColor('blue-1'));
          gradient.addColorStop(1, TRANSPARENT_BLUE);
          return gradient;
        },
      },
    ],
  };
}

/** Whether a point carries its label: the touched one; before any touch, the newest. */
export function showsLabel(index: number, count: number, active: boolean, state: LineChartState): boolean {
  if (active) return true;
  return !state.touchedOnce && index === count - 1;
}

export function lineChartOptions(points: readonly ChartPoint[], state: LineChartState, onTouch: () => void): ChartOptions<'line'> {
  const max = DEFAULT_MAX_SCORE;
  const count = points.length;
  return {
    responsive: true,
    animation: false,
    layout: { padding: 15 },
    interaction: { mode: 'nearest', intersect: false },
    onHover: (_event, elements) => {
      if (elements.length > 0 && !state.touchedOnce) onTouch();
    },
    scales: {
      y: {
        min: 0,
        max: (max * 11) / 10,
        border: { display: false },
        ticks: {
          stepSize: max / 5,
          color: paletteColor('grey-6'),
          padding: 5,
          callback: (value, index) => (index === 2 || index === 4 ? value : ''),
        },
      },
      x: { type: 'time', display: false },
    },
    elements: {
      point: {
        radius: (context: ScriptableContext<'line'>) => (!state.touchedOnce && context.dataIndex === count - 1 ? 3 : 0),
        backgroundColor: paletteColor('primary'),
      },
    },
    plugins: {
      legend: { display: false },
      tooltip: { enabled: false },
      datalabels: {
        display: (context: Context) => showsLabel(context.dataIndex, count, context.active, state),
        formatter: (_value: unknown, context: Context) => (points[context.dataIndex] ? pointLabel(points[context.dataIndex]) : ''),
        backgroundColor: 'white',
        borderColor: paletteColor('grey-6'),
        borderWidth: 1,
        borderRadius: 10,
        font: { size: 10 },
        padding: { top: 5, bottom: 2, left: 6, right: 6 },
        offset: 5,
        clamp: true,
        anchor: 'end',
        align: (context: Context) => (context.dataIndex < count / 2 ? 305 : 230),
      },
    },
  } as ChartOptions<'line'>;
}
