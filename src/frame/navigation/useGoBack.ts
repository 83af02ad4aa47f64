import { useLocation, useNavigate } from 'react-router-dom';

/**
 * One step back in the history; a page opened first in its tab has nowhere to go back to, so it
 * goes to `fallback` (home unless the page names its own place), never out of the app.
 */
export function useGoBack(fallback: string = '/'): () => void {
  const navigate = useNavigate();
  const { key } = useLocation();
  return () => {
    if (key === 'default') void navigate(fallback, { replace: true });
    else void navigate(-1);
  };
}
