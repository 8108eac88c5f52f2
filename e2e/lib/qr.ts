import type { Page } from 'playwright-core';
// qrcode ships no types; only its matrix builder is used.
const QRCode = require('qrcode') as {
  create(
    text: string,
    options: { errorCorrectionLevel: string },
  ): {
    modules: { size: number; data: ArrayLike<number> };
  };
};

/*
 * A camera for the page: the browser's camera stream is a picture that a test fills with a QR code,
 * as a person holds a code in front of the phone. The app's own reader decodes what it sees.
 * Install it before the page opens the app.
 */
export async function installFakeCamera(page: Page): Promise<void> {
  // Given as text: the test runner's compiler would add helpers of its own to a function.
  await page.addInitScript({ content: FAKE_CAMERA });
}

const FAKE_CAMERA = `(() => {
  const canvas = document.createElement('canvas');
  canvas.width = 480;
  canvas.height = 480;
  const paint = canvas.getContext('2d');
  let modules = null;
  const camera = { frames: 0, looked: 0, shown: false };

  function draw() {
    paint.fillStyle = modules ? '#ffffff' : '#505050';
    paint.fillRect(0, 0, canvas.width, canvas.height);
    if (!modules) return;
    const cell = Math.floor(canvas.width / (modules.size + 8));
    const start = Math.floor((canvas.width - cell * modules.size) / 2);
    paint.fillStyle = '#000000';
    modules.data.forEach((dark, i) => {
      if (!dark) return;
      const x = i % modules.size;
      const y = Math.floor(i / modules.size);
      paint.fillRect(start + x * cell, start + y * cell, cell, cell);
    });
  }
  draw();
  setInterval(draw, 50);

  const grab = window.createImageBitmap.bind(window);
  window.createImageBitmap = (source, ...rest) => {
    if (source instanceof HTMLVideoElement) {
      camera.looked += 1;
      if (camera.shown) camera.frames += 1;
    }
    return grab(source, ...rest);
  };

  navigator.mediaDevices.getUserMedia = async (constraints) => {
    if (!constraints || !constraints.video) throw new DOMException('No such device', 'NotFoundError');
    return canvas.captureStream(20);
  };
  window.__fakeCamera = {
    camera,
    show(next) {
      modules = next;
      camera.shown = next !== null;
      camera.frames = 0;
      draw();
    },
  };
})();`;

type Fake = {
  __fakeCamera: {
    camera: { frames: number; looked: number };
    show(modules: { size: number; data: number[] } | null): void;
  };
};

// Resolves once the app's reader is looking through the camera.
export async function cameraInUse(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as Fake).__fakeCamera.camera.looked > 0);
}

// Holds a code in front of the camera until hideQrCode.
export async function showQrCode(page: Page, text: string): Promise<void> {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const picture = { size: modules.size, data: Array.from(modules.data) };
  await page.evaluate((m) => (window as unknown as Fake).__fakeCamera.show(m), picture);
}

export async function hideQrCode(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as Fake).__fakeCamera.show(null));
}

// Holds a code in front of the camera while the reader looks at a few frames, then takes it away.
export async function handQrCode(page: Page, text: string): Promise<void> {
  await showQrCode(page, text);
  await page.waitForFunction(() => (window as unknown as Fake).__fakeCamera.camera.frames >= 3);
  await hideQrCode(page);
}
