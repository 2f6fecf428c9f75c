export { ErrorBoundary, type ErrorBoundaryProps, type CatchErrors } from './ErrorBoundary';
export { ErrorDetails, type ErrorDetailsProps } from './ErrorDetails';
export { showGeneralErrorWithRetry } from './generalError';
