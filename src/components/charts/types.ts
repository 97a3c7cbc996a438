export interface LineChartViewProps {
  labels: string[];
  values: number[];
  /** The room the chart may take. */
  width: number;
  color?: string;
  testID?: string;
}

export interface BarChartViewProps {
  labels: string[];
  values: number[];
  /** One colour per bar, in order. */
  colors: string[];
  width: number;
  barWidth?: number;
  /** Numbers on the value axis. */
  showYAxisText?: boolean;
  testID?: string;
}

export interface DonutChartViewProps {
  values: number[];
  /** One colour per slice, in order. */
  colors: string[];
  radius: number;
  /** Where the first slice starts, in radians. */
  initialAngle: number;
  testID?: string;
}
