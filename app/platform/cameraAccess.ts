import { Camera } from 'expo-camera';

// Whether the user lets the app use the camera, as the phone answers now; false when it cannot tell.
export async function cameraGranted(): Promise<boolean> {
  try {
    return (await Camera.getCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}
