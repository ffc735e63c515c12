// Shared with the other features' tests.
export { recordReportedErrors } from '@/test_support/reported_errors';
