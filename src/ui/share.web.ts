// Browsers without the Web Share API (most desktop ones) get the text on the clipboard instead;
// react-native-web's Share only rejects there.
import type { ShareOutcome } from './share';

export type { ShareOutcome } from './share';

export async function shareText(text: string, title: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text });
      return 'shared';
    } catch (error) {
      // The user closed the sheet; anything else (a policy, no target) falls back to the clipboard.
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    }
  }
  try {
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}
