/*
 * Checks how often the activity card commits, by wrapping it in a React `Profiler` and driving a
 * fake clock one millisecond and one frame at a time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { fakeClock } from '@test/fakes/clock';

import { SportState } from '../model/SportState';
import { ActivityStartWidget } from './ActivityStartWidget';

describe('ActivityStartWidget', () => {
  it('redraws its time and speed once per change of their texts, never per millisecond', () => {
    let commits = 0;
    const onTick = jest.fn();
    const card = (distance: string) => (
      <Profiler id="card" onRender={() => (commits += 1)}>
        <ActivityStartWidget
          sportState={SportState.started}
          onChangeState={jest.fn()}
          distance={distance}
          onTick={onTick}
        />
      </Profiler>
    );
    const view = render(card('0.00'));
    // The mount's own commits are set aside, so the later count covers ticks only.
    const afterMount = commits;

    for (let ms = 0; ms < 3000; ms += 1) {
      fakeClock.advance(1);
      act(() => {
        fakeClock.runFrame();
      });
    }
    expect(screen.getByTestId('elapsedTime')).toHaveTextContent('00:00:03');
    // 3000 frames ran, but the time text changed only at 1, 2 and 3 seconds; the speed text stayed
    // at 0.0km/h.
    expect(commits - afterMount).toBe(3);
    expect(screen.getByTestId('averageSpeed')).toHaveTextContent('0.0km/h');

    view.rerender(card('0.10'));
    const afterDistance = commits;
    act(() => {
      fakeClock.runFrame();
    });
    // 0.10 km in 3 seconds is 0.10 / (3 / 3600) = 120 km/h.
    expect(screen.getByTestId('averageSpeed')).toHaveTextContent('120.0km/h');
    expect(commits - afterDistance).toBe(1);
    expect(onTick).toHaveBeenLastCalledWith(3000, 120);
  });
});
