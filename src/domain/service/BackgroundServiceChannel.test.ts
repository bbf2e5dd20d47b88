/*
 * Checks the wrapper around the native background-service channel against a fake channel. Each
 * test scripts a reply or a failure for a native method name, calls the wrapper and looks at the
 * converted result or at the recorded names. Odd replies to the simple status question count as
 * not allowed, whereas a battery reply of the wrong shape is an error.
 */
import { PlatformChannelError, fakeBackgroundChannel } from '@test/fakes/backgroundChannel';

import { BackgroundServiceChannel } from './BackgroundServiceChannel';

describe('BackgroundServiceChannel', () => {
  // The native side registers under the same text, so a change on one side alone would cut the
  // connection.
  it('is the channel of the native part', () => {
    expect(BackgroundServiceChannel.channelName).toBe('com.ruvema.id/background_service');
  });

  // Only the exact text "enabled" counts. Different letter case, no reply or the number 1 all read
  // as false instead of failing.
  it.each([
    ['enabled', true],
    ['disabled', false],
    ['Enabled', false],
    [null, false],
    [1, false],
  ])('reads the reply %j as background activity allowed: %s', async (reply, allowed) => {
    fakeBackgroundChannel.reply('checkBackgroundActivityStatus', reply);
    await expect(BackgroundServiceChannel.isBackgroundActivityEnabled()).resolves.toBe(allowed);
  });

  // Unknown keys are dropped, missing ones stay absent, and other values are turned into text, so
  // 1 becomes "1". An empty map is a valid report with nothing in it.
  it.each([
    [
      'a full map',
      { batteryOptimization: 'enabled', backgroundActivity: 'restricted', description: 'Dibatasi' },
      { batteryOptimization: 'enabled', backgroundActivity: 'restricted', description: 'Dibatasi' },
    ],
    ['a map with keys missing', { description: 'x', other: 1 }, { description: 'x' }],
    ['a number in the map as text', { backgroundActivity: 1 }, { backgroundActivity: '1' }],
    ['an empty map', {}, {}],
  ])('reads the battery report from %s', async (_c, reply, status) => {
    fakeBackgroundChannel.reply('checkBatteryBackgroundActivityStatus', reply);
    await expect(BackgroundServiceChannel.checkBatteryBackgroundActivityStatus()).resolves.toEqual(
      status,
    );
  });

  // A list and null both have the typeof "object", so each needs a check of its own in the reader;
  // these rows hold those checks in place.
  it.each([
    ['a text', 'enabled'],
    ['a list', ['enabled']],
    ['no reply', null],
  ])('fails on a battery reply that is %s, not a map', async (_c, reply) => {
    fakeBackgroundChannel.reply('checkBatteryBackgroundActivityStatus', reply);
    await expect(BackgroundServiceChannel.checkBatteryBackgroundActivityStatus()).rejects.toThrow(
      'not a map',
    );
  });

  it('calls each method by its name, without arguments', async () => {
    await BackgroundServiceChannel.openAppInfoDirectly();
    await BackgroundServiceChannel.openAppSettings();
    await BackgroundServiceChannel.startBackgroundService();
    await BackgroundServiceChannel.stopBackgroundService();
    // The comparison is exact and in order, so it relies on the fake's call list being empty when
    // the test begins.
    expect(fakeBackgroundChannel.calls).toEqual([
      'openAppInfoDirectly',
      'openAppSettings',
      'startBackgroundService',
      'stopBackgroundService',
    ]);
  });

  it('passes a missing native method on to the caller as a failure', async () => {
    fakeBackgroundChannel.fail('openAppInfoDirectly');
    await expect(BackgroundServiceChannel.openAppInfoDirectly()).rejects.toThrow(
      PlatformChannelError,
    );
    // A failed call must not be read as "not allowed": the rejection passes through the comparison
    // with "enabled" unchanged.
    fakeBackgroundChannel.fail('checkBackgroundActivityStatus');
    await expect(BackgroundServiceChannel.isBackgroundActivityEnabled()).rejects.toThrow(
      'No implementation found for method checkBackgroundActivityStatus',
    );
  });
});
