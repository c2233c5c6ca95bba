export {
  initErrorReporting,
  setErrorReportingUser,
  type ErrorReportingUser,
} from './errorReporting';
