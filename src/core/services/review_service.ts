// The "Leave Review" quick link. No in-app review prompt is wired up yet, so the
// request completes at once.

export const ReviewService = {
  async requestReview(): Promise<void> {},
};
