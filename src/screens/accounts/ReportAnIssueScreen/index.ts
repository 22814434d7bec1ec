export { default, ReportAnIssueScreen } from './ReportAnIssueScreen';
