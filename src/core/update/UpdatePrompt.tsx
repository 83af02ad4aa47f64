import { useAppContext } from '../context/useAppContext';
import { UpdateSheet } from './UpdateSheet';

/** The root's update offer: the start-up's update check result, closed by the context's dismissal. */
export function UpdatePrompt() {
  const { updateInfo, dismissUpdate, language } = useAppContext();
  return <UpdateSheet info={updateInfo} onDismiss={dismissUpdate} language={language} />;
}
