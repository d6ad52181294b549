export interface WaterUsageChartProps {
  /** The contact code whose usage is drawn. */
  serviceCode?: string | null;
  branchCode?: string | null;
}

/** The monthly usage of a code as a bar chart; nothing while there is no usage to draw. */
export function WaterUsageChart(_props: WaterUsageChartProps) {
  return null;
}
