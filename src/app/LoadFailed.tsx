import { RetryNotice } from '../ui/RetryNotice';
import { useTexts } from '../ui/language';
import { shellTextsIn } from '../texts/shell';

/** In place of a screen whose script could not be fetched: what happened, and a way to try again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { loadFailedTexts } = useTexts(shellTextsIn);
  return (
    <RetryNotice
      texts={loadFailedTexts}
      testID="load-failed"
      retryTestID="load-retry"
      onRetry={onRetry}
      placement="centre"
    />
  );
}
