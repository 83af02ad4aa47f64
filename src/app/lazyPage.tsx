import { lazy, Suspense, type ComponentType } from 'react';
import { withScreenTexts } from '../core/i18n/screenTexts';
import { FullScreenSpinner } from '../frame/layout/FullScreenSpinner';
import { useFirstScreenMark } from '../frame/layout/useFirstScreenMark';

function FirstScreenMark() {
  useFirstScreenMark();
  return null;
}

/**
 * A page whose code is fetched when it is first shown, with the spinner meanwhile. A frame, or a page
 * that is only useful once its data is read, passes `marksItself` and calls the first-screen mark itself.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>, marksItself = false): ComponentType<P> {
  // the page's code brings its text sets along; it renders once they hold the language shown
  const Page = lazy(async () => ({ default: await withScreenTexts(load) }));
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={<FullScreenSpinner />}>
        <Page {...props} />
        {marksItself ? null : <FirstScreenMark />}
      </Suspense>
    );
  };
}
