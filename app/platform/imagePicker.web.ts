/*
 * Picks an image through a temporary file input, wrapped in a promise that resolves with the asset
 * or with null. Camera and gallery differ only in the `capture` attribute.
 */
import type { ImagePickerService, PickedAsset } from './types';

// A hidden file input; `capture` asks phones' browsers for the camera.
function pickFile(capture: boolean): Promise<PickedAsset | null> {
  return new Promise((resolve) => {
    try {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (capture) input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      let settled = false;
      // Settles once: whichever event comes first removes the input and resolves, and a later one
      // is ignored.
      const finish = (asset: PickedAsset | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(asset);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return finish(null);
        finish({ uri: URL.createObjectURL(file), fileName: file.name, mimeType: file.type, file });
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      // Browsers open the chooser only on a user's gesture, so nothing is awaited before this
      // click.
      input.click();
    } catch {
      resolve(null);
    }
  });
}

export const imagePicker: ImagePickerService = {
  async requestCameraPermission() {
    return 'granted';
  },
  openCamera: () => pickFile(true),
  openGallery: () => pickFile(false),
};
