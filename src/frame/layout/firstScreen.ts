// Work that the first screen does not need (the animation features) waits until a screen has been
// put on the page, so that it never delays the sign-in form; a start that shows no screen at all
// (an error page) gives up waiting after a few seconds.
const LONGEST_WAIT_MS = 3000;

let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
  setTimeout(resolve, LONGEST_WAIT_MS);
});

export const firstScreen = {
  /** Called by each screen once it is on the page; only the first call counts. */
  markShown(): void {
    markShown();
  },
  shown(): Promise<void> {
    return shown;
  },
};
