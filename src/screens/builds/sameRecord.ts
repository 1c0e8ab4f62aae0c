export { sameRecord, sameRecords } from '@/platform/models/recordMerge';
