/*
 * Runs the native health module against a mocked Health Connect library and a spied
 * Linking.openURL, so each test scripts the library's answer and checks what the module makes of
 * it. The module keeps its prepared state between tests, which is why the test of failed
 * preparation has to run first. Later tests use the client that test prepared and script just the
 * call they are about.
 */
import { Linking } from 'react-native';
import * as HealthConnect from 'react-native-health-connect';

import { healthData } from './index.native';

// babel-jest hoists this call above the imports, so both this file and the module under test
// receive the mocks. The status numbers must be present because the module compares getSdkStatus
// answers with them.
jest.mock('react-native-health-connect', () => ({
  SdkAvailabilityStatus: {
    SDK_UNAVAILABLE: 1,
    SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED: 2,
    SDK_AVAILABLE: 3,
  },
  getSdkStatus: jest.fn(),
  initialize: jest.fn(),
  getGrantedPermissions: jest.fn(),
  requestPermission: jest.fn(),
  aggregateRecord: jest.fn(),
}));

const mocked = jest.mocked(HealthConnect);
const STEP_READ = { accessType: 'read', recordType: 'Steps' };
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // The default for calls without a queued answer; a one-time answer set in a test is used up
  // before it.
  mocked.initialize.mockResolvedValue(true);
  // Drops recorded calls and queued answers, then sets a resolved answer again so that no test
  // opens a real address.
  openURL.mockReset().mockResolvedValue(true);
});

describe('Health Connect on Android', () => {
  // First in the file, while the client is not prepared yet.
  it('prepares the client before its first use and again after a failed preparation', async () => {
    // Just the first preparation fails. The second call falls back to the true set in beforeEach,
    // and clearing first makes the count below start at zero.
    mocked.initialize.mockClear().mockResolvedValueOnce(false);
    mocked.getGrantedPermissions.mockResolvedValue([STEP_READ] as never);
    mocked.aggregateRecord.mockResolvedValue({ COUNT_TOTAL: 0 } as never);
    await expect(healthData.hasStepPermission()).rejects.toThrow('could not be initialised');
    await expect(healthData.hasStepPermission()).resolves.toBe(true);
    // A total of zero is a real count and must come back as 0, not as null.
    await expect(healthData.readSteps(0, 1)).resolves.toBe(0);
    // One failed and one successful preparation; readSteps finds the client prepared and adds no
    // third call.
    expect(mocked.initialize).toHaveBeenCalledTimes(2);
  });

  // Status 0 is none of the mocked constants, so it shows that an unknown status falls through to
  // unavailable.
  it.each([
    [3, 'available'],
    [2, 'updateRequired'],
    [1, 'unavailable'],
    [0, 'unavailable'],
  ])('reads the SDK status %d as %s', async (status, kind) => {
    mocked.getSdkStatus.mockResolvedValue(status);
    await expect(healthData.status()).resolves.toBe(kind);
  });

  it('lets a failed status query fail, for the caller to treat as unavailable', async () => {
    mocked.getSdkStatus.mockRejectedValue(new Error('no provider'));
    await expect(healthData.status()).rejects.toThrow('no provider');
  });

  // Access type and record type must both match in one entry. An empty list is a definite no,
  // whereas an answer that is no list gives null, meaning not known.
  it.each([
    ['granted', [STEP_READ, { accessType: 'write', recordType: 'Steps' }], true],
    ['only the writing of steps', [{ accessType: 'write', recordType: 'Steps' }], false],
    ['the reading of another record', [{ accessType: 'read', recordType: 'Distance' }], false],
    ['nothing', [], false],
    ['an answer that is no list', undefined, null],
  ])('answers the step permission with %s', async (_case, granted, answer) => {
    mocked.getGrantedPermissions.mockResolvedValue(granted as never);
    await expect(healthData.hasStepPermission()).resolves.toBe(answer);
  });

  it('requests read access to step counts only, and answers whether it was granted', async () => {
    mocked.requestPermission.mockResolvedValueOnce([STEP_READ] as never);
    await expect(healthData.requestStepPermission()).resolves.toBe(true);
    // The exact list matters: one more entry would ask the person for access beyond step counts.
    expect(mocked.requestPermission).toHaveBeenCalledWith([STEP_READ]);
    mocked.requestPermission.mockResolvedValueOnce([] as never);
    await expect(healthData.requestStepPermission()).resolves.toBe(false);
  });

  it('reads the total of the steps in the window as instants', async () => {
    mocked.aggregateRecord.mockResolvedValue({ COUNT_TOTAL: 4321, dataOrigins: [] } as never);
    // Months count from zero in Date.UTC, so 4 is May. Adding 86,400,000 ms, one day, gives the
    // end time of 2 May at 17:00 UTC expected below.
    const start = Date.UTC(2024, 4, 1, 17, 0);
    await expect(healthData.readSteps(start, start + 86_400_000)).resolves.toBe(4321);
    expect(mocked.aggregateRecord).toHaveBeenCalledWith({
      recordType: 'Steps',
      timeRangeFilter: {
        operator: 'between',
        startTime: '2024-05-01T17:00:00.000Z',
        endTime: '2024-05-02T17:00:00.000Z',
      },
    });
  });

  // NaN passes a typeof check for numbers, so that row covers the separate check for finite
  // values.
  it.each([[undefined], [{}], [{ COUNT_TOTAL: 'many' }], [{ COUNT_TOTAL: Number.NaN }]])(
    'answers no count for the aggregate %j',
    async (result) => {
      mocked.aggregateRecord.mockResolvedValue(result as never);
      await expect(healthData.readSteps(0, 1)).resolves.toBeNull();
    },
  );

  it('opens the store page of Health Connect, on the web store when there is no store app', async () => {
    await healthData.openInstallPage();
    expect(openURL).toHaveBeenLastCalledWith(
      'market://details?id=com.google.android.apps.healthdata&url=healthconnect%3A%2F%2Fonboarding',
    );
    // Rejects just the next call, the one for the store app; the web address tried after it gets
    // the resolved default.
    openURL.mockRejectedValueOnce(new Error('No Activity found'));
    await healthData.openInstallPage();
    expect(openURL).toHaveBeenLastCalledWith(
      'https://play.google.com/store/apps/details?id=com.google.android.apps.healthdata',
    );
  });
});
