import { Platform, Share } from 'react-native';

export type ShareOutcome = 'shared' | 'copied';

/**
 * Opens the platform's share sheet. A browser without the Web Share API gets the message on its
 * clipboard instead, and the caller tells the reader so.
 */
export async function openShareSheet(title: string, message: string): Promise<ShareOutcome> {
  if (Platform.OS === 'web' && typeof navigator.share !== 'function') {
    await navigator.clipboard.writeText(message);
    return 'copied';
  }
  await Share.share(title === '' ? { message } : { title, message }, { dialogTitle: title || undefined });
  return 'shared';
}
