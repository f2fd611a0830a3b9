/** The kinds of test of a test group, as the server numbers them. */
export enum TestType {
  CustomFitnessTest = 1,
  CustomMedicalTest = 2,
  MonitoringTest = 3,
  Survey = 4,
}
