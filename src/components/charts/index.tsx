/**
 * The report charts. The chart library is heavy and several report screens draw it, so they all reach
 * it through this one lazily fetched part: it stays out of the first load of the browser build.
 */
import { lazyPart } from '@/core/navigation/lazyScreen';

import type { BarChartViewProps, DonutChartViewProps, LineChartViewProps } from './types';

export type { BarChartViewProps, DonutChartViewProps, LineChartViewProps } from './types';

export const LineChartView = lazyPart<LineChartViewProps>(() =>
  import('./chartParts').then((m) => m.LineChartView),
);
export const BarChartView = lazyPart<BarChartViewProps>(() =>
  import('./chartParts').then((m) => m.BarChartView),
);
export const DonutChartView = lazyPart<DonutChartViewProps>(() =>
  import('./chartParts').then((m) => m.DonutChartView),
);
