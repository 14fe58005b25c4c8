import { Platform, Share } from 'react-native';

import type { AppCover } from '@/ads/port/AppCover';

export type ShareOutcome = 'shared' | 'copied';

/**
 * Opens the platform's share sheet. A browser without the Web Share API gets the message on its
 * clipboard instead, and the caller tells the reader so. The sheet covers the app: the reader
 * coming back from it, having shared or not, is not a return to the app.
 */
export async function openShareSheet(title: string, message: string, cover: AppCover): Promise<ShareOutcome> {
  if (Platform.OS === 'web' && typeof navigator.share !== 'function') {
    await navigator.clipboard.writeText(message);
    return 'copied';
  }
  const sheet = cover.coverUntilBackFromSheet();
  await Share.share(title === '' ? { message } : { title, message }, {
    dialogTitle: title || undefined,
  }).finally(sheet.requestSettled);
  return 'shared';
}
