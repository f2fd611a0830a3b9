export { TestType } from '@/api/records/testType';
