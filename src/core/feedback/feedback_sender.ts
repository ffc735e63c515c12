// Where user feedback goes. The profile repository sends it; the feedback holder and
// the sheets that file reports from other features reach it through the registry.

import { serviceToken } from '@/core/di/service_registry';

export interface FeedbackSender {
  /** Posts one submission; rejects with the request's failure. */
  submitFeedback(feedbackType: string, subject: string, message: string): Promise<void>;
}

export const feedbackSenderToken = serviceToken<FeedbackSender>('FeedbackSender');
