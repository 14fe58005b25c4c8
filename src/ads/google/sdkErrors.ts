import type { AdError } from '@/ads/AdService';
import { adsErrorDomain, createAdError } from '@/ads/textForms';

interface CodeAndMessage {
  code: string;
  message: string;
}

const hasCodeAndMessage = (value: unknown): value is CodeAndMessage =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<CodeAndMessage>).code === 'string' &&
  typeof (value as Partial<CodeAndMessage>).message === 'string';

/**
 * The SDK's errors carry a code and a message but no domain. Native ones keep the bare pair in
 * `userInfo` (their own `code` and `message` are copies prefixed with the SDK's namespace); errors
 * raised in its JavaScript have a message only.
 */
export function toAdError(error: unknown): AdError {
  if (typeof error === 'object' && error !== null) {
    const { userInfo } = error as { userInfo?: unknown };
    if (hasCodeAndMessage(userInfo)) return createAdError(userInfo.code, adsErrorDomain, userInfo.message);
    if (hasCodeAndMessage(error)) return createAdError(error.code, adsErrorDomain, error.message);
  }
  const message = error instanceof Error ? error.message : String(error);
  return createAdError('unknown', adsErrorDomain, message);
}
