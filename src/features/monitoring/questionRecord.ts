export type { QuestionFields } from '@/api/records/questions';
