// How each kind of notice looks: an icon in the kind's colour on a tile of that colour at 12 %.
import { Archive, Download, Info, Lightbulb, Megaphone, ShieldCheck, Sparkles, Star, TrendingUp, TriangleAlert, type LucideIcon } from 'lucide-react';

export const NOTIFICATION_TYPES = ['market', 'valuation', 'security', 'backup', 'system', 'broadcast', 'update', 'tip', 'feature', 'alert'] as const;

export type NotificationType = (typeof NOTIFICATION_TYPES)[number];

export interface NotificationStyle {
  icon: LucideIcon;
  /** The icon's colour. */
  color: string;
  /** The tile behind the icon: the same colour at 12 % opacity. */
  tile: string;
}

const GOLD = '43 68% 52%';
const RED = '0 75% 55%';
const BLUE = '220 70% 60%';
const GREY = '0 0% 60%';
const PURPLE = '270 60% 65%';

function style(icon: LucideIcon, hsl: string): NotificationStyle {
  return { icon, color: `hsl(${hsl})`, tile: `hsl(${hsl} / 0.12)` };
}

export const NOTIFICATION_STYLES: Readonly<Record<NotificationType, NotificationStyle>> = {
  market: style(TrendingUp, GOLD),
  valuation: style(Star, GOLD),
  security: style(ShieldCheck, RED),
  backup: style(Archive, BLUE),
  system: style(Info, GREY),
  broadcast: style(Megaphone, PURPLE),
  update: style(Download, BLUE),
  tip: style(Lightbulb, GOLD),
  feature: style(Sparkles, PURPLE),
  alert: style(TriangleAlert, RED),
};
