import type { ImagePicker, ImageSource, PickedImage } from '../../src/platform/imagePicker/types';
import { registerFakeReset } from './resets';

/** A picture as the camera of a phone gives it. */
export const FAKE_PICKED_IMAGE: PickedImage = {
  uri: 'file:///cache/ImagePicker/recommendation.jpg',
  fileName: 'recommendation.jpg',
  mimeType: 'image/jpeg',
  width: 1200,
  height: 1600,
};

interface FakeImagePickerState {
  /** Every pick asked for, in order. */
  picks: ImageSource[];
  permissionRequests: number;
  cameraGranted: boolean;
  /** What the next picks give; nothing stands for a cancelled pick. */
  results: (PickedImage | undefined)[];
}

const state: FakeImagePickerState = {
  picks: [],
  permissionRequests: 0,
  cameraGranted: true,
  results: [],
};

async function requestCameraPermission(): Promise<boolean> {
  state.permissionRequests += 1;
  return state.cameraGranted;
}

export const imagePicker: ImagePicker = {
  async pick(source) {
    state.picks.push(source);
    if (source === 'camera' && !(await requestCameraPermission())) return undefined;
    return state.results.shift();
  },
  requestCameraPermission,
};

export const fakeImagePicker = {
  /** The next pick gives `image`; without one it is cancelled. */
  willPick(image: PickedImage | undefined = FAKE_PICKED_IMAGE): void {
    state.results.push(image);
  },
  /** Whether the camera permission is granted from now on (it is unless told). */
  grantCamera(granted: boolean): void {
    state.cameraGranted = granted;
  },
  picks(): readonly ImageSource[] {
    return state.picks;
  },
  permissionRequests(): number {
    return state.permissionRequests;
  },
  reset(): void {
    state.picks.length = 0;
    state.permissionRequests = 0;
    state.cameraGranted = true;
    state.results.length = 0;
  },
};
registerFakeReset(fakeImagePicker);

export type { ImagePicker, ImageSource, PickedImage } from '../../src/platform/imagePicker/types';
