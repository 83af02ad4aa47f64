import { useEffect, useId, useRef, useState, type FocusEvent, type KeyboardEvent } from 'react';

/**
 * What the two suggestion fields share: the open list, the option the arrow keys point at, and
 * leaving the field, by a press elsewhere or by the focus moving out (so the keyboard commits what
 * a press outside commits). Leaving closes the list, then calls `onLeave`.
 */
export function useSuggestionField(optionCount: number, onLeave: () => void) {
  const rootRef = useRef<HTMLDivElement>(null);
  const listId = useId();
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(-1);
  const leave = useRef(onLeave);
  useEffect(() => {
    leave.current = onLeave;
  });

  useEffect(() => {
    const onPress = (event: PointerEvent) => {
      if (rootRef.current && event.target instanceof Node && !rootRef.current.contains(event.target)) leaveField();
    };
    document.addEventListener('pointerdown', onPress);
    return () => document.removeEventListener('pointerdown', onPress);
  }, []);

  function leaveField() {
    setOpen(false);
    leave.current();
  }

  const show = (on: boolean) => {
    setOpen(on);
    setActive(-1);
  };

  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    if (!(event.relatedTarget instanceof Node && event.currentTarget.contains(event.relatedTarget))) leaveField();
  };

  /** Arrow keys move through the options; true when the key was one of them. */
  const moveActive = (event: KeyboardEvent<HTMLInputElement>): boolean => {
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return false;
    event.preventDefault();
    if (!open || optionCount === 0) return true;
    const step = event.key === 'ArrowDown' ? 1 : -1;
    setActive((index) => (index + step + optionCount) % optionCount);
    return true;
  };

  const optionId = (index: number) => `${listId}-${index}`;
  const listOpen = open && optionCount > 0;
  const inputAria = {
    role: 'combobox',
    'aria-autocomplete': 'list',
    'aria-expanded': listOpen,
    'aria-controls': listOpen ? listId : undefined,
    'aria-activedescendant': listOpen && active >= 0 ? optionId(active) : undefined,
  } as const;

  return { rootRef, listId, open: listOpen, show, active, onBlur, moveActive, optionId, inputAria };
}
