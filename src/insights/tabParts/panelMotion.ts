/** A panel of items under a chart or the map enters and leaves with a short fade and slide. */
export const PANEL_MOTION = {
  initial: { opacity: 0, y: 8 },
  animate: { opacity: 1, y: 0 },
  exit: { opacity: 0, y: 8 },
  transition: { duration: 0.2 },
} as const;
