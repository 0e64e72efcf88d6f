// The parts of @sentry/browser the app calls, in a module of their own so that the lazily
// loaded chunk carries only these (a dynamic import of the package itself keeps all of it).
export { addBreadcrumb, captureException, flush, getClient, init, setExtra, setUser } from '@sentry/browser';
