// The settings screens loaded with their own code chunk: the issue report brings the device
// details it sends (on the web a user-agent parser) that no other screen needs.
export { ReportIssue } from './ReportIssue';
