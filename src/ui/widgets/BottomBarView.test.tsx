/*
 * Checks the bottom bar's opening, tab selection and centre button under fake timers, and the
 * geometry of the outline that TabClipper cuts. The bar's tests read what was rendered and move
 * time by hand to just before or after an animation's end. The outline tests need no rendering:
 * they take the path text apart and measure its points.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { TabIconData } from '@/domain/models/TabIconData';

import { BottomBarView, OPENING_ANIMATION_MS } from './BottomBarView';
import { TabClipper } from './TabClipper';
import { PRESS_ANIMATION_MS } from './TabIcons';

const width = Dimensions.get('window').width;
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
const outline = () => screen.getByTestId('bottomBarOutline').props.d;
/**
 * Reads the rendered accessibility state rather than the `isSelected` flags, so a missing redraw
 * would show up.
 */
const selectedTabs = () =>
  [0, 1, 2, 3].filter(
    (index) => screen.getByTestId(`tabIcon-${index}`).props.accessibilityState.selected,
  );

function renderBar() {
  const tabs = TabIconData.tabIconsList;
  // The list is shared between tests and the bar writes to its entries, so the selection goes back
  // to the first tab before each render.
  tabs.forEach((tab) => (tab.isSelected = tab.index === 0));
  const changeIndex = jest.fn();
  const addClick = jest.fn();
  render(<BottomBarView tabIconsList={tabs} changeIndex={changeIndex} addClick={addClick} />);
  return { changeIndex, addClick };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomBarView', () => {
  it('opens from a plain bar to the notched bar with its centre button in one second', () => {
    renderBar();
    // At opening 0 the notch radius is 38 * 0 = 0 and the centre gap is closed too.
    expect(outline()).toBe(new TabClipper(0).getClip(width, 62));
    expect(styleOf('bottomBarCentreGap').width).toBe(0);

    // The extra 50 ms leave room for the animation's last step.
    act(() => jest.advanceTimersByTime(OPENING_ANIMATION_MS + 50));

    expect(outline()).toBe(new TabClipper(38).getClip(width, 62));
    expect(styleOf('bottomBarCentreGap').width).toBe(64);
  });

  it('changes nothing on a tap of the selected tab', () => {
    const { changeIndex } = renderBar();
    fireEvent.press(screen.getByTestId('tabIcon-0'));
    // Waits two press animations, so that a report made late would be caught as well.
    act(() => jest.advanceTimersByTime(PRESS_ANIMATION_MS * 2));
    expect(changeIndex).not.toHaveBeenCalled();
    expect(selectedTabs()).toEqual([0]);
  });

  it('reports another tab once its press animation has run, and selects only that tab', () => {
    const { changeIndex } = renderBar();
    fireEvent.press(screen.getByTestId('tabIcon-2'));
    // Stops 50 ms short of the end; the 100 ms below then carry the time 50 ms past it.
    act(() => jest.advanceTimersByTime(PRESS_ANIMATION_MS - 50));
    expect(changeIndex).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(100));
    expect(changeIndex).toHaveBeenCalledTimes(1);
    expect(changeIndex).toHaveBeenCalledWith(2);
    expect(selectedTabs()).toEqual([2]);
    // The bar marks the caller's own entries, so the new selection can be seen in the shared list.
    expect(TabIconData.tabIconsList.map((tab) => tab.isSelected)).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });

  it('runs the centre action at once and leaves the selection', () => {
    const { addClick, changeIndex } = renderBar();
    fireEvent.press(screen.getByTestId('bottomBarAddButton'));
    // No time has been advanced: the centre button waits for no animation.
    expect(addClick).toHaveBeenCalledTimes(1);
    expect(changeIndex).not.toHaveBeenCalled();
    expect(selectedTabs()).toEqual([0]);
  });
});

describe('TabClipper', () => {
  /** The end points of the outline's segments, and the radii of its arcs. */
  function parse(path: string) {
    // Drops the closing Z and splits in front of each command letter, which stays as the first
    // part of its segment.
    const segments = path
      .replace(/ Z$/, '')
      .split(/(?=[MLA])/)
      .map((segment) => segment.trim().split(/\s+/));
    // The last two numbers of a segment are its end point; an arc's first number is its horizontal
    // radius.
    const points = segments.map((parts) => parts.slice(-2).map(Number));
    const radii = segments.filter((parts) => parts[0] === 'A').map((parts) => Number(parts[1]));
    return { points, radii };
  }

  it('is the plain rectangle without a notch', () => {
    const { points, radii } = parse(new TabClipper(0).getClip(300, 62));
    // An SVG arc of radius 0 is a straight line, so zero radii and end points on the two edges
    // make a rectangle.
    expect(radii.every((radius) => radius === 0)).toBe(true);
    expect(points.every(([, y]) => y === 0 || y === 62)).toBe(true);
  });

  it('cuts the notch as a circle of the radius centred on the middle of the top edge', () => {
    const { points, radii } = parse(new TabClipper(38).getClip(300, 62));
    expect(radii).toEqual([19, 19, 38, 19, 19]);
    // A segment holds only its end point, so the notch arc starts where the segment before it
    // ends.
    const [notchStart, notchEnd] = [points[5], points[6]];
    for (const [x, y] of [notchStart, notchEnd]) {
      // The middle of the top edge is (150, 0) for a width of 300, and both ends must lie 38 from
      // it.
      expect(Math.hypot(x - 150, y)).toBeCloseTo(38, 2);
    }
  });
});
