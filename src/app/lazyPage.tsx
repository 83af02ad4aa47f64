import { lazy, Suspense, type ComponentType } from 'react';
import { FullScreenSpinner } from '../core/layout/FullScreenSpinner';
import { useFirstScreenMark } from '../core/layout/useFirstScreenMark';

function FirstScreenMark() {
  useFirstScreenMark();
  return null;
}

/** A page whose code is fetched when it is first shown, with the spinner meanwhile. */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={<FullScreenSpinner />}>
        <Page {...props} />
        <FirstScreenMark />
      </Suspense>
    );
  };
}
