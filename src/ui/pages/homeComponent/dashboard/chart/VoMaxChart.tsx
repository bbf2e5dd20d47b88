/*
 * Draws the chart as SVG between two bands of ordinary text labels. Both axes count in whole steps
 * from 0 to the model's maximum, and the model supplies the title of each step. One pair of scale
 * functions turns steps into plot coordinates for the labels, the grid, the line and the area,
 * which keeps them aligned. Everything inside the plot is measured from its top left corner, to
 * the right of the left band.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { AppColors, appFont } from '@/constant/Theme';

import { bottomTitle, leftTitle, type ChartPoint, type VoMaxChartModel } from './VoMaxChartModel';

/**
 * The total height, paddings and bottom band included: 300 - 2 * 10 - 30 leaves 250 for the plot.
 */
const HEIGHT = 300;
const PADDING_X = 20;
const PADDING_Y = 10;
const LEFT_BAND = 42;
const BOTTOM_BAND = 30;
const LABEL_HEIGHT = 20;
const BOTTOM_LABEL_WIDTH = 110;

/** The two colours of the line, left to right. */
export const gradientColors = [AppColors.primary, AppColors.secondOrange] as const;

/**
 * Both ends count, so a maximum of 2 gives 0, 1, 2 and a maximum of 0 still gives one step.
 */
const wholeSteps = (max: number): number[] => Array.from({ length: max + 1 }, (_, step) => step);

/** A bottom label centred under its place, kept inside the chart at either end. */
function bottomLabelLeft(x: number, plotWidth: number): number {
  // x is measured from the plot's left edge, so the left limit of -42 is the outer edge of the
  // left band and the right limit is the end of the right padding. In a plot 318 wide, a label at
  // 0 moves from -55 to -42, one at 159 stays at 104, and one at 318 moves from 263 to 228.
  const centred = x - BOTTOM_LABEL_WIDTH / 2;
  return Math.min(Math.max(centred, -LEFT_BAND), plotWidth + PADDING_X - BOTTOM_LABEL_WIDTH);
}

/** Places on the plot; an axis of a single step puts its one value in the middle. */
function scales(model: VoMaxChartModel, plotWidth: number, plotHeight: number) {
  // The zero checks also avoid dividing 0 by 0, which would put NaN into the paths. SVG counts y
  // downwards, so the value is subtracted from the height: with a height of 250 and a maximum of
  // 2, steps 0, 1 and 2 land at 250, 125 and 0.
  return {
    x: (x: number) => (model.maxX === 0 ? plotWidth / 2 : (x / model.maxX) * plotWidth),
    y: (y: number) =>
      model.maxY === 0 ? plotHeight / 2 : plotHeight - (y / model.maxY) * plotHeight,
  };
}

function linePath(points: ChartPoint[], at: ReturnType<typeof scales>): string {
  // The first point moves the pen and the others draw to it. Points (0,1), (1,0), (2,2) on a plot
  // of 318 by 250 give M0,125 L159,250 L318,0.
  return points
    .map((point, i) => `${i === 0 ? 'M' : 'L'}${at.x(point.x)},${at.y(point.y)}`)
    .join(' ');
}

function areaPath(points: ChartPoint[], at: ReturnType<typeof scales>, bottom: number): string {
  // Fewer than two points enclose no area; the empty text tells the drawing below to leave the
  // shape out.
  if (points.length < 2) return '';
  const first = points[0];
  const last = points[points.length - 1];
  // Runs along the line, drops to the bottom under the last point, goes back under the first and
  // closes. The example above would end in L318,250 L0,250 Z.
  return `${linePath(points, at)} L${at.x(last.x)},${bottom} L${at.x(first.x)},${bottom} Z`;
}

/** The VO2max of every test over its date, in a horizontally scrolling area. */
export const VoMaxChart = memo(function VoMaxChart({ model }: { model: VoMaxChartModel }) {
  // A width of 400 leaves 318. The floor of 1 keeps the plot's width positive when the screen is
  // narrower than the paddings and the band together.
  const plotWidth = Math.max(model.width - 2 * PADDING_X - LEFT_BAND, 1);
  const plotHeight = HEIGHT - 2 * PADDING_Y - BOTTOM_BAND;
  // The paths depend only on the model and the plot's size, so they are kept until one of these
  // changes. A changed model must therefore come as a new object.
  const drawing = useMemo(() => {
    const at = scales(model, plotWidth, plotHeight);
    return {
      at,
      line: linePath(model.points, at),
      area: areaPath(model.points, at, plotHeight),
    };
  }, [model, plotWidth, plotHeight]);
  const { at } = drawing;
  // A path with one point has no segment to stroke, so a single test is drawn as a dot.
  const lone = model.points.length === 1 ? model.points[0] : undefined;

  // Later SVG elements cover earlier ones, so the grid comes first and the frame last. The frame
  // is inset by 0.5 because its stroke of 1 is centred on its edge and would otherwise be cut in
  // half. Each left label is raised by half its height to centre it on its grid line; the top one
  // reaches 10 above the plot, just what the vertical padding offers.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="voMaxChart">
      <View style={[styles.chart, { width: model.width }]}>
        <View style={[styles.leftBand, { height: plotHeight }]}>
          {wholeSteps(model.maxY).map((step) => (
            <Text
              key={step}
              numberOfLines={1}
              style={[styles.leftLabel, { top: at.y(step) - LABEL_HEIGHT / 2 }]}
            >
              {leftTitle(model, step)}
            </Text>
          ))}
        </View>
        <View>
          <Svg width={plotWidth} height={plotHeight}>
            <LinearGradient id="voMaxLine" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={gradientColors[0]} />
              <Stop offset="1" stopColor={gradientColors[1]} />
            </LinearGradient>
            <LinearGradient id="voMaxArea" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={gradientColors[0]} stopOpacity={0.3} />
              <Stop offset="1" stopColor={gradientColors[1]} stopOpacity={0.3} />
            </LinearGradient>
            {wholeSteps(model.maxY).map((step) => (
              <Line
                key={`y${step}`}
                x1={0}
                x2={plotWidth}
                y1={at.y(step)}
                y2={at.y(step)}
                stroke={AppColors.grey}
                strokeWidth={0.5}
                strokeDasharray="4 4"
              />
            ))}
            {wholeSteps(model.maxX).map((step) => (
              <Line
                key={`x${step}`}
                x1={at.x(step)}
                x2={at.x(step)}
                y1={0}
                y2={plotHeight}
                stroke={AppColors.grey}
                strokeWidth={0.5}
                strokeDasharray="4 4"
              />
            ))}
            {drawing.area === '' ? null : <Path d={drawing.area} fill="url(#voMaxArea)" />}
            {model.points.length > 1 ? (
              <Path d={drawing.line} stroke="url(#voMaxLine)" strokeWidth={2} fill="none" />
            ) : null}
            {lone ? (
              <Circle cx={at.x(lone.x)} cy={at.y(lone.y)} r={3} fill={gradientColors[0]} />
            ) : null}
            <Rect
              x={0.5}
              y={0.5}
              width={plotWidth - 1}
              height={plotHeight - 1}
              stroke={AppColors.primary}
              strokeWidth={1}
              fill="none"
            />
          </Svg>
          <View style={styles.bottomBand}>
            {wholeSteps(model.maxX).map((step) => (
              <Text
                key={step}
                numberOfLines={1}
                style={[styles.bottomLabel, { left: bottomLabelLeft(at.x(step), plotWidth) }]}
              >
                {bottomTitle(model, step)}
              </Text>
            ))}
          </View>
        </View>
      </View>
    </ScrollView>
  );
});

/**
 * The labels are placed absolutely and add nothing to the layout, so the bands need their fixed
 * sizes. The label width and height here must be the constants used in the position sums, or the
 * labels drift off their steps.
 */
const styles = StyleSheet.create({
  chart: {
    height: HEIGHT,
    paddingHorizontal: PADDING_X,
    paddingVertical: PADDING_Y,
    flexDirection: 'row',
  },
  leftBand: { width: LEFT_BAND },
  leftLabel: {
    ...appFont(15, 'bold'),
    position: 'absolute',
    left: 0,
    width: LEFT_BAND,
    height: LABEL_HEIGHT,
    lineHeight: LABEL_HEIGHT,
    textAlign: 'left',
    color: AppColors.black,
  },
  bottomBand: { height: BOTTOM_BAND },
  bottomLabel: {
    ...appFont(11),
    position: 'absolute',
    top: 8,
    width: BOTTOM_LABEL_WIDTH,
    textAlign: 'center',
    color: AppColors.black,
  },
});
