import { useRef, useState } from 'react';

/** The open state of a lightbox and its way back: closing returns the focus to what opened it. */
export function useLightbox() {
  const [openAt, setOpenAt] = useState<number | null>(null);
  const opener = useRef<HTMLElement | null>(null);
  return {
    openAt,
    open: (index: number) => {
      opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      setOpenAt(index);
    },
    close: () => {
      setOpenAt(null);
      opener.current?.focus();
    },
  };
}
