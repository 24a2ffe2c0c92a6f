import QRCode from 'qrcode';

/** The error-correction level of every code the app draws. */
export const QR_ERROR_CORRECTION_LEVEL = 'L' as const;

/** Whether `text` fits in one QR code at the app's error-correction level. */
export function fitsInQrCode(text: string): boolean {
  try {
    QRCode.create(text, { errorCorrectionLevel: QR_ERROR_CORRECTION_LEVEL });
    return true;
  } catch {
    return false;
  }
}
