// The nutrition records' base, shared with the other features' records.
export { immutableRecord } from '@/core/utils/immutable_record';
