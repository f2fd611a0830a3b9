// Stand-in until the server facades land.
export const ApiRegistry = {
  wellbeing: {
    answerSurvey: async (
      _clubId: number,
      _surveyId: number,
      _playerId: number,
      _answers: unknown[],
    ): Promise<void> => {
      throw new Error('The wellbeing service is not available');
    },
  },
};
