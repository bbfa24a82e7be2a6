const BRACKETED_CODE = /\[(\d{6})\]/;

/**
 * The code of a verification SMS: the six digits of the first "[" + six digits + "]" in it.
 * Nothing else of the message is kept.
 */
export function smsCodeOf(message: string | null | undefined): string | null {
  return BRACKETED_CODE.exec(message ?? '')?.[1] ?? null;
}
