// The coaching-session form asks for the same kinds of list as the fixture form.
export { choicesReply, reportsReply } from './selfReportedFixtures';
