/*
 * Draws a service code's recent water usage as SVG bars with a grid and an average line, and names
 * the highest and lowest bill below. A load effect asks the shared store when the code, branch or
 * retry counter changes, and keeps an accepted reply as a series in component state. The surface
 * works out its geometry from that series and the measured width on each render. Spinner,
 * placeholder and chart exclude one another and are chosen in that order.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import Svg, { Circle, Line, Rect, Text as SvgText } from 'react-native-svg';

import { ListPlaceholder } from '@/components/list-placeholder/ListPlaceholder';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { VectorIcon } from '@/components/vector-icon/VectorIcon';
import { View, type ViewProps } from '@/components/view/View';
import { translate } from '@/foundation/i18n/i18n';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import { useStores } from '@/stores/RootStore';
import { color, iconSize } from '@/theme';
import { useServiceCode } from '@/features/customer-codes/hooks/useServiceCode';
import type { BillingSnapshot } from '@/features/billing/stores/BillingModel';
import { calculateNiceScale } from '@/features/billing/rules/calculateNiceScale';
import {
  type UsageSeries,
  periodOf,
  usageOf,
  usageSeries,
} from '@/features/billing/rules/usageSeries';
import {
  type WaterUsageChartPresetName,
  type WaterUsageChartStyleBlocks,
  propPresets,
  stylePresets,
} from './WaterUsageChart.presets';

export { WaterUsageChartPresets } from './WaterUsageChart.presets';

export interface WaterUsageChartProps extends Omit<ViewProps, 'preset' | 'style'> {
  /**
   * The `string & {}` arm accepts other strings while editors still suggest the known preset
   * names.
   */
  preset?: WaterUsageChartPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  /** The contact code whose usage is drawn. */
  serviceCode?: string | null;
  /**
   * Needed together with `serviceCode`: while either is null or empty, nothing is requested.
   */
  branchCode?: string | null;
}

/**
 * Left margin for the grid labels, which end at x = 30. It is taken off the measured width, so a
 * component 40 wide or less gets no surface.
 */
const AXIS_X = 40;
const PLOT_HEIGHT = 230;
/**
 * Leaves 20 below the plot for the period labels, whose baseline is at 245.
 */
const SURFACE_HEIGHT = 250;
/**
 * Five gaps make six grid lines. This must agree with the number of steps `calculateNiceScale`
 * divides its range into, or the top label would no longer equal `hi`.
 */
const GRID_STEPS = 5;
const FRAME_STROKE = { stroke: '#CCCCCC', strokeWidth: 1 };
const AVERAGE = '#053881';
/** The figures over the bars: a shade of the bars dark enough to read on white. */
const BAR_VALUE = color.primary;
/** The highest and lowest usage and their arrows, dark enough to read on white. */
const HIGHEST = { value: '#C2410C', icon: '#EF4444' };
const LOWEST = { value: '#0369A1', icon: '#16A34A' };
const FONT = 10;

const oneDecimal = (value: number) => value.toFixed(1);

/** The bars, grid and average line of a series, for a component `width` wide. */
function ChartSurface({
  width,
  series,
  style,
}: {
  width: number;
  series: UsageSeries;
  style: ViewStyle;
}) {
  // A measured width of 340 leaves 300 for the plot.
  const plotWidth = width - AXIS_X;
  const { values, labels, average } = series;
  // The series needs at least one value: with none, the bar width would be a division by zero and
  // Math.min would give Infinity.
  const n = values.length;
  // Bars repeat every 1.5 bar widths, so n bars take 1.5n - 0.5 widths. Dividing by 1.7n leaves
  // room on the right for the average's text: six bars in 300 are about 29.4 wide and fill 250 of
  // it.
  const bar = plotWidth / (n * 1.7);
  const { lo, hi, step } = calculateNiceScale(Math.min(...values), Math.max(...values));
  // SVG y grows downwards, so `lo` maps to 230 and `hi` to 0. On a scale from 7.8 to 16.2 a usage
  // of 10 lies at about 169.8.
  const y = (value: number) => PLOT_HEIGHT - ((value - lo) / (hi - lo)) * PLOT_HEIGHT;
  // When `lo` equals `hi`, `y` divides by zero and gives no usable position. Bars, figures and
  // dots are then left out, while the period labels remain.
  const spread = lo < hi;
  // The average line and its text need an average above 0 and a finite position; the finite check
  // does for them what `spread` does for the bars.
  const averageY = y(average);
  // With bars about 29.4 wide the first centre is near 54.7 and the next about 44.1 further right.
  const centre = (i: number) => i * 1.5 * bar + AXIS_X + bar / 2;
  // Right edge of the last bar: 290 for six bars at a width of 340. The average line stops here
  // and its four texts are placed from this point.
  const lastEdge = (n - 1) * 1.5 * bar + AXIS_X + bar;
  const right = plotWidth + AXIS_X;

  return (
    <View style={style} testID="water-usage-chart-surface">
      <Svg width={plotWidth + 50} height={SURFACE_HEIGHT}>
        <Line x1={AXIS_X} y1={0} x2={AXIS_X} y2={PLOT_HEIGHT} {...FRAME_STROKE} />
        <Line x1={AXIS_X} y1={PLOT_HEIGHT} x2={right} y2={PLOT_HEIGHT} {...FRAME_STROKE} />
        {Array.from({ length: GRID_STEPS + 1 }, (_, k) => {
          // Counts up from the axis in steps of 46: k = 0 lies at 230 and k = 5 at 0, which
          // matches the label value `lo + k * step`.
          const lineY = PLOT_HEIGHT - (PLOT_HEIGHT / GRID_STEPS) * k;
          return [
            <Line
              key={`grid-${k}`}
              x1={AXIS_X}
              y1={lineY}
              x2={right}
              y2={lineY}
              {...FRAME_STROKE}
              strokeOpacity={0.3}
            />,
            <SvgText
              key={`grid-label-${k}`}
              testID="water-usage-chart-grid-label"
              x={30}
              y={lineY + 8}
              fontSize={FONT}
              fill="#000000"
              textAnchor="end"
            >
              {oneDecimal(lo + k * step)}
            </SvgText>,
          ];
        })}
        {values.map((value, i) => {
          const x = centre(i);
          // A bar reaches from here down to the axis, which stands for `lo` and not always for 0.
          // On a scale from 7.8 a usage of 9 is about 33 high, so heights compare differences
          // rather than whole usages.
          const top = y(value);
          // Several siblings come back as one array, so each needs its own key. Later SVG elements
          // are painted over earlier ones, which keeps the dot visible on top of its bar.
          return [
            spread ? (
              <Rect
                key={`bar-${i}`}
                testID="water-usage-chart-bar"
                x={x - bar / 2}
                y={top}
                width={bar}
                height={PLOT_HEIGHT - top}
                rx={4}
                fill={color.colorColumn}
              />
            ) : null,
            spread ? (
              <SvgText
                key={`value-${i}`}
                testID="water-usage-chart-value"
                x={x}
                y={top - 3}
                fontSize={FONT}
                fill={BAR_VALUE}
                textAnchor="middle"
              >
                {String(value)}
              </SvgText>
            ) : null,
            <SvgText
              key={`period-${i}`}
              testID="water-usage-chart-period"
              x={x}
              y={245}
              fontSize={FONT}
              fill={color.gray2}
              textAnchor="middle"
            >
              {labels[i]}
            </SvgText>,
            spread && average > 0 ? (
              <Circle
                key={`dot-${i}`}
                testID="water-usage-chart-dot"
                cx={x}
                cy={averageY}
                r={4}
                fill={AVERAGE}
              />
            ) : null,
          ];
        })}
        {average > 0 && Number.isFinite(averageY) ? (
          <>
            <Line
              testID="water-usage-chart-average"
              x1={AXIS_X}
              y1={averageY}
              x2={lastEdge}
              y2={averageY}
              stroke={AVERAGE}
              strokeWidth={2}
            />
            {(
              [
                [translate('common.quantity'), 40, 35],
                [translate('common.usage'), 45, 25],
                [translate('common.average'), 55, 15],
                [oneDecimal(average), 40, 0],
              ] as const
            ).map(([text, dx, dy]) => (
              <SvgText
                key={dy}
                testID="water-usage-chart-average-text"
                x={lastEdge + dx}
                y={averageY - dy}
                fontSize={FONT}
                fill={AVERAGE}
                textAnchor="end"
              >
                {text}
              </SvgText>
            ))}
          </>
        ) : null}
      </Svg>
    </View>
  );
}

/** One of the highest and lowest items below the chart. */
function Extreme({
  bill,
  highest,
  styles,
}: {
  /**
   * Period and usage are read through `periodOf` and `usageOf`, so a bill with a missing usage
   * shows 0 here, in line with its bar.
   */
  bill: BillingSnapshot;
  highest: boolean;
  styles: WaterUsageChartStyleBlocks;
}) {
  const tone = highest ? HIGHEST : LOWEST;
  // Copies the preset's block before setting the colour, because both extremes receive the same
  // `styles` object.
  const valueStyle: TextStyle = { ...styles.EXTREME_VALUE, color: tone.value };
  return (
    <View
      style={styles.EXTREME}
      testID={highest ? 'water-usage-chart-max' : 'water-usage-chart-min'}
    >
      <View style={styles.EXTREME_TITLE_ROW}>
        <VectorIcon
          name={highest ? 'arrow-up-circle' : 'arrow-down-circle'}
          color={tone.icon}
          size={iconSize.bodyLarge}
        />
        <Text
          style={styles.EXTREME_TITLE}
          tx={highest ? 'common.maxConsumption' : 'common.minConsumption'}
        />
      </View>
      <Text style={styles.EXTREME_LINE}>
        {`${translate('common.period')}: ${periodOf(bill)} `}
        <Text style={styles.SEPARATOR} text="|" />
        {` ${translate('common.usage')}: `}
        <Text style={valueStyle} text={String(usageOf(bill))} />
      </Text>
    </View>
  );
}

/**
 * The usage of a code's six latest bills as bars with their average, and the periods of the
 * highest and lowest usage. Only replies asked for the current code are drawn.
 */
export const WaterUsageChart = observer(function WaterUsageChart({
  preset,
  style,
  serviceCode,
  branchCode,
  onLayout,
  ...rest
}: WaterUsageChartProps) {
  const { styles } = resolvePreset({ stylePresets, propPresets }, preset);
  const { waterUsageChartStore: store } = useStores();
  const { isServiceCodeAvailable } = useServiceCode();
  // Stays 0 until the first layout event, which holds back the surface but not the extremes below
  // it.
  const [width, setWidth] = useState(0);
  // Null stands for nothing loaded, an empty list and a failed load alike; the placeholder tells a
  // failure apart through `failure`.
  const [series, setSeries] = useState<UsageSeries | null>(null);
  const { failure, settle } = useLoadFailure();
  // The count itself is not shown. Raising it reruns the load effect for an unchanged code, which
  // is how a retry works.
  const [attempt, loadAgain] = useReducer((n: number) => n + 1, 0);

  // The load effect returns early without a code and leaves the old series in place, so the bars
  // are cleared here once no code is available.
  useEffect(() => {
    if (!isServiceCodeAvailable) setSeries(null);
  }, [isServiceCodeAvailable]);

  // `settle` is among the dependencies and must keep its identity between renders; a new one each
  // time would start a new load each time.
  useEffect(() => {
    if (!serviceCode || !branchCode) return undefined;
    // a reply after the code changed, or after the chart closed, is not this chart's
    let current = true;
    void store.fetchChartData(serviceCode, branchCode).then((outcome) => {
      // `current` covers a changed code, branch or attempt and an unmounted chart. An outcome
      // without a status, or one for another code, also leaves the state untouched.
      if (!current || outcome.status === null || outcome.serviceCode !== serviceCode) return;
      // Runs for success as well as failure, so a good retry can drop the failure shown before.
      // `loadAgain` is handed over as the retry action.
      settle(outcome, loadAgain);
      if (outcome.ok) {
        setSeries(usageSeries(outcome.chartData));
        return;
      }
      // A failure without a message raises no toast. The series is cleared either way, so bars of
      // an earlier code don't stay under the new one.
      if (outcome.message) ToastHelper.showError({ text2: outcome.message });
      setSeries(null);
    });
    // React runs this before the next load effect and on unmount, so at most one request at a time
    // can still change this chart.
    return () => {
      current = false;
    };
  }, [serviceCode, branchCode, store, attempt, settle]);

  // `onLayout` is taken out of the passed-on props so that the chart can measure itself and still
  // call the owner's handler.
  const measure = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };

  // The store is shared, so its loading flag may belong to another code; comparing codes keeps the
  // spinner to this chart's own load. While busy, bars already loaded are hidden.
  const busy = !!serviceCode && store.loading && store.serviceCode === serviceCode;
  let content;
  if (busy) {
    content = (
      <LoadingIndicator loading style={styles.LOADING} testID="water-usage-chart-loading" />
    );
  } else if (!series) {
    content = (
      <ListPlaceholder
        failure={failure}
        tx="common.noData"
        style={styles.EMPTY}
        testID="water-usage-chart-empty"
      />
    );
  } else {
    content = (
      <>
        {/* nothing is drawn until the width is known */}
        {width - AXIS_X > 0 ? (
          <>
            <Text style={styles.CAPTION} tx="common.usageIn6CurrentPeriod" />
            <ChartSurface width={width} series={series} style={styles.SURFACE} />
          </>
        ) : null}
        <View style={styles.EXTREMES}>
          <Extreme bill={series.maximum} highest styles={styles} />
          <Extreme bill={series.minimum} highest={false} styles={styles} />
        </View>
      </>
    );
  }

  // `rest` follows the test id, so an owner can replace it; the merged style and the measuring
  // handler come last and stay in force.
  return (
    <View
      testID="water-usage-chart"
      {...rest}
      style={mergeStyles(styles.CONTAINER, style)}
      onLayout={measure}
    >
      {content}
    </View>
  );
});
