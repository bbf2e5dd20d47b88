import { runtimePermissions } from './index.web';
import type { RuntimePermissionsStandIn } from './standIn';

const standIn = () => globalThis.__ruvemaStandIns?.permissions as RuntimePermissionsStandIn;

afterEach(() => standIn().reset());

describe('runtime permissions in the browser', () => {
  it('grants every permission on a recent Android level until told otherwise', async () => {
    expect(runtimePermissions.sdkLevel()).toBe(34);
    await expect(runtimePermissions.isGranted('activityRecognition')).resolves.toBe(true);
    await expect(runtimePermissions.request('activityRecognition')).resolves.toBe(true);
  });

  it.each([
    [false, false],
    [true, true],
  ])('asks for a missing permission, answered %s', async (answer, granted) => {
    standIn().setSdkLevel(28);
    // The grant must be withdrawn first, because a request for a granted permission returns true
    // without looking at the scripted answer.
    standIn().setGranted('activityRecognition', false);
    standIn().setRequestAnswer('activityRecognition', answer);
    expect(runtimePermissions.sdkLevel()).toBe(28);
    await expect(runtimePermissions.request('activityRecognition')).resolves.toBe(granted);
    // The answer is stored as the new grant state, so a later isGranted agrees with it.
    await expect(runtimePermissions.isGranted('activityRecognition')).resolves.toBe(granted);
    expect(standIn().requests()).toEqual(['activityRecognition']);
  });
});
