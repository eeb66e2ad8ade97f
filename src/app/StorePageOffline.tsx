import { RetryNotice } from '../ui/RetryNotice';
import { useTexts } from '../ui/language';
import { shellTextsIn } from '../texts/shell';

/** In place of the store page that could not load: why, in both languages, and a way to try again. */
export function StorePageOffline({ onRetry }: { onRetry: () => void }) {
  const { storeOfflineTexts } = useTexts(shellTextsIn);
  return (
    <RetryNotice
      texts={storeOfflineTexts}
      testID="store-offline"
      retryTestID="store-retry"
      onRetry={onRetry}
      // Under the header, where the store's page would begin.
      placement="top"
    />
  );
}
