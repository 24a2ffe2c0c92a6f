/** The words before a failure's message in the negative notice. */
export const ERROR_NOTICE_PREFIX = 'Une erreur est survenue : ';

/** The notice text of a failure: the prefix and the failure's message. */
export function errorNoticeText(error: unknown): string {
  return ERROR_NOTICE_PREFIX + toError(error).message;
}

/**
 * A thrown value as an Error: an Error as it is; anything else wrapped, its
 * `message` (when it has a text one) or its text form as the message, the
 * value itself as the cause.
 */
export function toError(value: unknown): Error {
  if (value instanceof Error) return value;
  return new Error(messageOf(value), { cause: value });
}

function messageOf(value: unknown): string {
  try {
    if (typeof value === 'object' && value !== null) {
      const { message } = value as { message?: unknown };
      if (typeof message === 'string') return message;
    }
    return String(value);
  } catch {
    // A value whose text form itself throws (a record without prototype).
    return 'unknown error';
  }
}
