import type { OrientationControl } from './index.types';

export class FakeOrientation implements OrientationControl {
  calls = 0;

  allowLandscapeOnly(): void {
    this.calls += 1;
  }
}
