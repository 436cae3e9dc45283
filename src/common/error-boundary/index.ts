export { ErrorBoundary } from './error-boundary';
export { FailureScreen } from './failure-screen';
export type { FailureScreenProps } from './failure-screen';
export { PageFailure } from './page-failure';
