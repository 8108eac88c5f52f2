/*
 * Opens the system camera or gallery and reduces the result to one asset or null. Errors don't
 * reach the caller: a failed permission request answers 'error', and a failed launch looks the
 * same as a cancelled one.
 */
import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerService, PickedAsset } from './types';

function first(result: ImagePicker.ImagePickerResult): PickedAsset | null {
  // An empty or absent list counts as a cancel, so index 0 exists below.
  if (result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];
  return { uri: asset.uri, fileName: asset.fileName, mimeType: asset.mimeType };
}

// The platform's own camera and gallery screens, with their default settings.
export const imagePicker: ImagePickerService = {
  async requestCameraPermission() {
    try {
      return (await ImagePicker.requestCameraPermissionsAsync()).status;
    } catch {
      return 'error';
    }
  },
  async openCamera() {
    try {
      return first(await ImagePicker.launchCameraAsync());
    } catch {
      return null;
    }
  },
  async openGallery() {
    try {
      return first(await ImagePicker.launchImageLibraryAsync({ selectionLimit: 1 }));
    } catch {
      return null;
    }
  },
};
