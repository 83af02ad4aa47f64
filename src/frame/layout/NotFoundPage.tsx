/*
 * Tells the visitor, in French or English, that the address they opened leads nowhere, and offers
 * one button back to the root. The path comes from the router and is shown as text.
 */
import { useLocation, useNavigate } from 'react-router-dom';
import { useAppContext } from '../../core/context/useAppContext';
import { Button } from '../../ui/Button';
import './layout.css';

export function NotFoundPage() {
  const { language } = useAppContext();
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const fr = language === 'fr';
  // Drops one leading slash, which the markup puts back: "/a/b" becomes "a/b". For "/" nothing
  // remains and the sentence is left out.
  const path = pathname.replace(/^\//, '');
  return (
    <div className="vl-message-page vl-not-found">
      <p className="vl-not-found-code">404</p>
      <hr className="vl-not-found-rule" />
      <h1>{fr ? 'Page introuvable' : 'Page not found'}</h1>
      {path && (
        <p className="vl-not-found-path">
          <code>/{path}</code>
          {fr ? " n'existe pas dans cette application." : ' does not exist in this app.'}
        </p>
      )}
      {/* the browser router navigates at once: its navigate gives no promise to wait for */}
      <Button variant="gold-outline" fullWidth={false} onClick={() => void navigate('/')}>
        {fr ? '← Retour au coffre' : '← Back to vault'}
      </Button>
    </div>
  );
}
