import type { ChartLib } from './chart-lib';

let loaded: ChartLib | undefined;
let loading: Promise<ChartLib> | undefined;

/** The chart library comes with the first chart drawn, so screens without charts never load it. */
export function loadChartLib(): Promise<ChartLib> {
  loading ??= import('./chart-lib').then((module) => (loaded = module.chartLib));
  return loading;
}

/** The library once a chart has loaded it; undefined before. */
export function loadedChartLib(): ChartLib | undefined {
  return loaded;
}
