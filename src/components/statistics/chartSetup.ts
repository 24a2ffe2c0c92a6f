import {
  Chart,
  Filler,
  LineController,
  LineElement,
  LinearScale,
  PointElement,
  RadarController,
  RadialLinearScale,
  TimeScale,
} from 'chart.js';
import 'chartjs-adapter-date-fns';
import { CHART_FONT_FAMILY } from './chartFont';

// The line and radar charts of the statistics. The value-label plug-in is
// handed to each chart that uses it, never registered for every chart.
Chart.register(LineController, LineElement, PointElement, LinearScale, TimeScale, Filler, RadarController, RadialLinearScale);

// Every text a chart draws is in the app's own font.
Chart.defaults.font.family = CHART_FONT_FAMILY;
