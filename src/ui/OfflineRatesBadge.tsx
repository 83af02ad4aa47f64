// Says the prices on screen are not fresh from the rates file; gone again after a good refresh.
import { WifiOff } from 'lucide-react';
import { useAppContext } from '../core/context/useAppContext';
import './offlineRatesBadge.css';

export function OfflineRatesBadge({ className = '' }: { className?: string }) {
  const { ratesOffline, t } = useAppContext();
  if (!ratesOffline) return null;
  return (
    <span className={className ? `vl-offline-rates ${className}` : 'vl-offline-rates'} data-testid="offline-rates">
      <WifiOff size={10} aria-hidden />
      {t.offlineRates}
    </span>
  );
}
