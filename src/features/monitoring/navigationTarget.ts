/** One type clears the notification targets of both the wellbeing and the RPE slice. */
export const RESET_NAVIGATE_TO = 'RESET_NAVIGATE_TO';
