import { createAdError } from '@/ads/adErrors';
import type { AdError } from '@/ads/port/AdService';

interface CodeAndMessage {
  code: string;
  message: string;
}

const hasCodeAndMessage = (value: unknown): value is CodeAndMessage =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<CodeAndMessage>).code === 'string' &&
  typeof (value as Partial<CodeAndMessage>).message === 'string';

/** The namespace the SDK's JavaScript files its errors under. */
const sdkNamespace = 'googleMobileAds';

/**
 * The SDK's errors as it reports them, with nothing of ours added. Native ones keep the bare code
 * and message in `userInfo` (their own `code` and `message` are copies prefixed with the
 * namespace) and name the namespace; errors raised in its JavaScript have a message only. On
 * Android a failed show's code comes through the SDK's load-error table, so it can read `no-fill`
 * for an app not in the foreground: the message is the one to trust, and it is passed on as is.
 */
export function toAdError(error: unknown): AdError {
  if (typeof error === 'object' && error !== null) {
    const { userInfo, namespace } = error as { userInfo?: unknown; namespace?: unknown };
    const domain = typeof namespace === 'string' ? namespace : sdkNamespace;
    if (hasCodeAndMessage(userInfo)) return createAdError(userInfo.code, domain, userInfo.message);
    if (hasCodeAndMessage(error)) return createAdError(error.code, domain, error.message);
  }
  const message = error instanceof Error ? error.message : String(error);
  return createAdError('unknown', sdkNamespace, message);
}
