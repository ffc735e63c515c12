// The records' base moved to core, which the learn records share; nutrition keeps its import.
export { immutableRecord } from '@/core/utils/immutable_record';
