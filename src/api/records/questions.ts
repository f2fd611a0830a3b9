/** How a survey or test question asks for its answer. */
export interface QuestionFields {
  question: string;
  answerType: string;
  answerDescription?: string;
  rangeMinValue?: number;
  rangeMaxValue?: number;
  /** The option texts of a select or radio question, joined by ",". */
  answerOptions?: string;
}
