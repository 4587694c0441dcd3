import { useCallback } from 'react';
import { useCreateReviewMutation } from '../../backend/generated';
import { checkError } from '../../backend/checkError';
import { log } from '../../platform/log';

/**
 * Sends the review when a rating was chosen. Answers whether the step may go on: a chat already
 * rated (for example after going back from the next step) is no reason to keep the member here.
 */
export function useSubmitReview() {
  const [createReview] = useCreateReviewMutation();
  return useCallback(
    async (input: {
      targetId: number | undefined;
      chatId: number | undefined;
      rating: number | null;
      details: string;
    }): Promise<boolean> => {
      if (input.rating == null) return true;
      if (input.targetId == null || input.chatId == null) return false;
      try {
        await createReview({
          variables: {
            submitReviewInput: {
              targetId: input.targetId,
              chatId: input.chatId,
              rating: input.rating,
              details: input.details,
            },
          },
        });
        return true;
      } catch (error) {
        if (checkError(error, 'CONFLICT')) return true;
        log.warn('createReview ', error instanceof Error ? error.message : error);
        return false;
      }
    },
    [createReview],
  );
}
