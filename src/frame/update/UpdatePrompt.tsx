import { lazy, Suspense, useState } from 'react';
import { useAppContext } from '../../core/context/useAppContext';
import { withScreenTexts } from '../../core/i18n/screenTexts';

// the sheet's code stays out of the first load: it is fetched the first time an update is offered
const UpdateSheet = lazy(() => withScreenTexts(() => import('./UpdateSheet')).then((module) => ({ default: module.UpdateSheet })));

/** The root's update offer: the start-up's update check result, closed by the context's dismissal. */
export function UpdatePrompt() {
  const { updateInfo, dismissUpdate, language } = useAppContext();
  // once offered, the sheet stays mounted so that its closing animation can run
  const [offered, setOffered] = useState(false);
  if (updateInfo?.available === true && !offered) setOffered(true);
  if (!offered) return null;
  return (
    <Suspense fallback={null}>
      <UpdateSheet info={updateInfo} onDismiss={dismissUpdate} language={language} />
    </Suspense>
  );
}
