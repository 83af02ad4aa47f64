import { useLocation, useNavigate } from 'react-router-dom';

/** One step back in the history; a page opened first in its tab has nowhere to go back to, so home. */
export function useGoBack(): () => void {
  const navigate = useNavigate();
  const { key } = useLocation();
  return () => {
    if (key === 'default') void navigate('/', { replace: true });
    else void navigate(-1);
  };
}
