// The last line of defence: a screen that throws while rendering shows a short message and a
// reload button instead of a blank page. It sits above every provider, so it reads the language
// from the kept preference rather than from a context that may be what failed.
import { Component, type ReactNode } from 'react';
import { readStoredPreferences } from '../core/preferences/preferences';
import { inLanguage } from '../frame/entry/inLanguage';
import { Button } from '../ui/Button';
import '../frame/layout/layout.css';
import { APP_ERROR_TEXTS } from './appErrorTexts';
import './appErrorBoundary.css';

interface AppErrorBoundaryProps {
  children: ReactNode;
}

interface AppErrorBoundaryState {
  failed: boolean;
}

export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  state: AppErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): AppErrorBoundaryState {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const text = inLanguage(APP_ERROR_TEXTS, readStoredPreferences().language);
    return (
      <main className="vl-message-page vl-app-error" role="alert">
        <h1>{text.title}</h1>
        <p>{text.message}</p>
        <Button variant="gold" fullWidth={false} onClick={() => window.location.reload()}>
          {text.reload}
        </Button>
      </main>
    );
  }
}
