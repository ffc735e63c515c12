// The records' base now lives in core, where the activity records share it.
export { immutableRecord } from '@/core/utils/immutable_record';
