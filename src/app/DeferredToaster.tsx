import { lazy, Suspense } from 'react';
import { firstScreen } from '../frame/layout/firstScreen';

// The toast kit comes after the first screen, so that it stays out of the first load. A toast raised
// earlier is kept by the kit's store and shown once the toaster is on the page.
const Toaster = lazy(() =>
  firstScreen
    .shown()
    .then(() => import('sonner'))
    .then((module) => ({ default: module.Toaster })),
);

export function DeferredToaster() {
  return (
    <Suspense fallback={null}>
      <Toaster position="top-center" theme="dark" richColors />
    </Suspense>
  );
}
