// The animation library's features (gestures, exit, layout), loaded after the first screen shows so that
// they stay out of the entry chunk; until then components render their initial state.
export { domMax as default } from 'motion/react';
