// Component tests meet the parts of the app that load on first use already loaded, as a user
// does once the first screen is up; their loading has tests of its own.
if (typeof document !== 'undefined') {
  const { preloadLaterParts } = await import('@/app/laterParts');
  await preloadLaterParts();
}
