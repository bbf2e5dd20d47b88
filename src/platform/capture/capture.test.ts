/*
 * Replaces the view-shot library with a mock and checks how its answer becomes the result: text
 * with content passes through, an empty answer turns into null, and a rejection reaches the
 * caller.
 */
import { createRef } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { capture } from './index';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const captured = jest.mocked(captureRef);
/**
 * A plain object is enough as the ref, since the capture only compares `current` with null and
 * hands it to the mocked library.
 */
const mountedView = () => ({ current: {} as View });

describe('capturing a view', () => {
  it('answers the PNG of a mounted view as Base64', async () => {
    captured.mockResolvedValue('iVBORw0K');
    const target = mountedView();
    await expect(capture.capturePng(target)).resolves.toBe('iVBORw0K');
    expect(captured).toHaveBeenCalledWith(target.current, { format: 'png', result: 'base64' });
  });

  it.each([[''], ['  '], [undefined]])('answers no bytes for the capture %j', async (answer) => {
    captured.mockResolvedValue(answer as never);
    await expect(capture.capturePng(mountedView())).resolves.toBeNull();
  });

  it('answers no bytes for a view that is not mounted, without capturing', async () => {
    // Earlier tests called the same mock, and their calls would count against the last expectation
    // here.
    captured.mockClear();
    await expect(capture.capturePng(createRef<View>())).resolves.toBeNull();
    expect(captured).not.toHaveBeenCalled();
  });

  it('fails when the capture fails', async () => {
    captured.mockRejectedValue(new Error('Failed to snapshot view tag 12'));
    await expect(capture.capturePng(mountedView())).rejects.toThrow('Failed to snapshot');
  });
});
