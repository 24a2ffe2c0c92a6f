// Minimal overlay captions; replaced by the full loading overlay.
export function updateMessage(caption = ''): void {
  void caption;
}

export function updateMessageWithError(stepText: string, error: unknown): void {
  console.error(stepText, error);
}
