import { View } from 'react-native';

type Listener = (...args: never[]) => void;

/**
 * The camera views, newest last, with the props the app gave them, whether each is still
 * mounted, and how many others were mounted when it was created (a camera view binds the
 * one camera, and releasing a view unbinds every camera of the app).
 */
export const mockCameraViews: {
  props: Record<string, Listener | unknown>;
  mounted: boolean;
  othersMountedAtCreation: number;
}[] = [];

const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

export const Camera = {
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
};

/** Forgets the mounted views and answers every permission check with a grant. */
export function resetCameraMock(): void {
  mockCameraViews.length = 0;
  Camera.getCameraPermissionsAsync.mockReset().mockResolvedValue(granted);
  Camera.requestCameraPermissionsAsync.mockReset().mockResolvedValue(granted);
}

export function CameraView(props: Record<string, unknown>) {
  const React = jest.requireActual<typeof import('react')>('react');
  const ref = React.useRef<(typeof mockCameraViews)[number] | null>(null);
  if (!ref.current) {
    const othersMountedAtCreation = mockCameraViews.filter((view) => view.mounted).length;
    ref.current = { props, mounted: true, othersMountedAtCreation };
    mockCameraViews.push(ref.current);
  }
  const entry = ref.current;
  entry.props = props;
  // Set in the effect's body too, as a replayed effect (StrictMode, Fast Refresh) mounts it again.
  React.useEffect(() => {
    entry.mounted = true;
    return () => {
      entry.mounted = false;
    };
  }, [entry]);
  return <View testID={(props.testID as string) ?? 'camera-view'} />;
}
