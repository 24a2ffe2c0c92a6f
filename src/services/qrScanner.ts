/**
 * The camera QR scanner behind a small interface. On phones it is the ML Kit
 * barcode plugin; the web build has no camera scanning and asks for the code
 * in a prompt instead.
 */
import { Capacitor } from '@capacitor/core';
import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';

export const QR_CODE_FORMAT = BarcodeFormat.QrCode;
export const WEB_PROMPT_TEXT = 'Qrcode value ?';
export const CAMERA_DENIED_MESSAGE = "L'accès à la caméra n'est pas autorisé";
/** Shown after the typed-code prompt of the web build is left empty or cancelled. */
export const CAMERA_UNAVAILABLE_MESSAGE = "La caméra n'est pas disponible sur la version web";
/** Set on the document while the camera image shows behind the web view. */
export const SCANNING_CLASS = 'qr-scanning-active';

function setScanningClass(active: boolean): void {
  if (typeof document !== 'undefined') document.documentElement.classList.toggle(SCANNING_CLASS, active);
}

export interface ScannedCode {
  format: string;
  rawValue: string;
}

export interface QrScanner {
  /** Whether the app runs as the web build, outside the native shell. */
  isWeb(): boolean;
  /** Calls `listener` with the codes of every scanned frame. */
  addScanListener(listener: (codes: ScannedCode[]) => void): Promise<void>;
  startScan(): Promise<void>;
  stopScan(): Promise<void>;
  removeAllListeners(): Promise<void>;
  toggleTorch(): Promise<void>;
  /** Asks the user to type a code; null when cancelled. */
  promptForCode(): string | null;
}

class CameraQrScanner implements QrScanner {
  isWeb(): boolean {
    return Capacitor.getPlatform() === 'web';
  }

  async addScanListener(listener: (codes: ScannedCode[]) => void): Promise<void> {
    await BarcodeScanner.addListener('barcodesScanned', (event) => {
      listener(
        (event.barcodes ?? []).map((barcode) => ({ format: String(barcode.format), rawValue: barcode.rawValue ?? '' })),
      );
    });
  }

  async startScan(): Promise<void> {
    if (this.isWeb()) throw new Error(CAMERA_UNAVAILABLE_MESSAGE);
    let { camera } = await BarcodeScanner.checkPermissions();
    if (camera !== 'granted' && camera !== 'limited') camera = (await BarcodeScanner.requestPermissions()).camera;
    if (camera !== 'granted' && camera !== 'limited') throw new Error(CAMERA_DENIED_MESSAGE);
    setScanningClass(true);
    try {
      await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] });
    } catch (error) {
      setScanningClass(false);
      throw error;
    }
  }

  async stopScan(): Promise<void> {
    if (this.isWeb()) return;
    setScanningClass(false);
    await BarcodeScanner.stopScan();
  }

  async removeAllListeners(): Promise<void> {
    await BarcodeScanner.removeAllListeners();
  }

  async toggleTorch(): Promise<void> {
    if (this.isWeb()) return;
    await BarcodeScanner.toggleTorch();
  }

  promptForCode(): string | null {
    return typeof window === 'undefined' ? null : window.prompt(WEB_PROMPT_TEXT);
  }
}

let scanner: QrScanner = new CameraQrScanner();

export function useQrScanner(): QrScanner {
  return scanner;
}

/** Replaces the scanner (tests, or another platform); returns the previous one. */
export function setQrScanner(next: QrScanner): QrScanner {
  const previous = scanner;
  scanner = next;
  return previous;
}
