import { healthData } from './index.web';
import type { HealthDataStandIn } from './standIn';

const standIn = () => globalThis.__ruvemaStandIns?.healthData as HealthDataStandIn;

afterEach(() => standIn().reset());

describe('Health Connect in the browser', () => {
  it('is available and permitted and holds no steps until a browser test says otherwise', async () => {
    await expect(healthData.configure()).resolves.toBe(true);
    await expect(healthData.status()).resolves.toBe('available');
    await expect(healthData.hasStepPermission()).resolves.toBe(true);
    await expect(healthData.readSteps(0, 1)).resolves.toBeNull();
  });

  it('answers what the browser test sets, and records the windows read', async () => {
    standIn().setStatus('updateRequired');
    standIn().setPermission(null);
    standIn().setSteps(4321);
    await expect(healthData.status()).resolves.toBe('updateRequired');
    await expect(healthData.hasStepPermission()).resolves.toBeNull();
    await expect(healthData.readSteps(1000, 2000)).resolves.toBe(4321);
    expect(standIn().readWindows()).toEqual([{ startMs: 1000, endMs: 2000 }]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('a request answered %s leaves the permission %s', async (answer, permitted) => {
    // Permission starts as true, so it is withdrawn first; otherwise the refused row would still
    // find it granted.
    standIn().setPermission(false);
    standIn().setRequestAnswer(answer);
    await expect(healthData.requestStepPermission()).resolves.toBe(answer);
    await expect(healthData.hasStepPermission()).resolves.toBe(permitted);
  });

  it('fails the operation it is told to, and records every call', async () => {
    standIn().fail('readSteps', 'Health Connect is busy');
    await expect(healthData.readSteps(0, 1)).rejects.toThrow('Health Connect is busy');
    await healthData.openInstallPage();
    // The failed readSteps is listed too, because a call is recorded before its failure is thrown.
    // Failures are kept per operation, so openInstallPage still succeeds.
    expect(standIn().calls()).toEqual(['readSteps', 'openInstallPage']);
  });
});
