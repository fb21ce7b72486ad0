/**
 * Routes the browser's back button to `onBack`. One guard entry is kept on top of the page's
 * history: going back consumes it, and it is laid again at once, so every back press reaches
 * the app instead of leaving the page.
 */
export function listenToSystemBack(onBack: () => boolean): () => void {
  const guard = { durovaBackGuard: true };
  window.history.pushState(guard, '');
  const onPopState = () => {
    window.history.pushState(guard, '');
    onBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
