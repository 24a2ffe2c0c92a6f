import { describe, expect, it, vi } from 'vitest';
import { CAMERA_UNAVAILABLE_MESSAGE, useQrScanner } from './qrScanner';

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => 'web' } }));
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeFormat: { QrCode: 'QR_CODE' },
  BarcodeScanner: { startScan: vi.fn(), stopScan: vi.fn(), toggleTorch: vi.fn() },
}));

describe('camera scanner on the web build', () => {
  it('refuses to start with a French message, the one the notice shows after the prompt', async () => {
    await expect(useQrScanner().startScan()).rejects.toThrow(CAMERA_UNAVAILABLE_MESSAGE);
    expect(CAMERA_UNAVAILABLE_MESSAGE).toBe("La caméra n'est pas disponible sur la version web");
  });
});
