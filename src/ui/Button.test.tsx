/*
 * These tests render the button in the DOM and check it through its role, inline style and class
 * names. Most go through renderButton, which hands back a click spy together with the element
 * found by its label; the form cases build their own tree. Rendering passes through
 * renderWithMotion, and the press cases read the transform that Motion writes to the element. The
 * variant table pins down which names share a style, and cleanup after every test keeps one "Save"
 * button in the document for the next role query.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithMotion } from '../core/testing/renderWithMotion';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button, variantStyle, type ButtonProps } from './Button';

afterEach(cleanup);

function FakeIcon({ size }: { size?: number }) {
  return <svg data-testid="icon" width={size} />;
}

/**
 * The spread comes after the spy, so an onClick passed in props would replace it and the returned
 * spy would stay silent.
 */
function renderButton(props: Omit<ButtonProps, 'children'> = {}) {
  const onClick = vi.fn();
  renderWithMotion(
    <Button onClick={onClick} {...props}>
      Save
    </Button>,
  );
  return { onClick, button: screen.getByRole('button', { name: 'Save' }) };
}

describe('Button', () => {
  it('calls onClick on a click', async () => {
    const { onClick, button } = renderButton();
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // Without a type the component falls back to 'button', so a click inside the form submits
  // nothing; 'submit' has to be asked for.
  it.each([
    [undefined, 0],
    ['submit', 1],
  ] as const)('with type %s submits its form %d times', async (type, submits) => {
    const onSubmit = vi.fn();
    renderWithMotion(
      <form
        onSubmit={(event) => {
          // Stops the event before the browser's own form submission, which jsdom does not
          // implement.
          event.preventDefault();
          onSubmit();
        }}
      >
        <Button type={type}>Send</Button>
      </form>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(onSubmit).toHaveBeenCalledTimes(submits);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['disabled and loading', { disabled: true, loading: true }],
  ])('ignores clicks while %s', async (_state, props) => {
    const { onClick, button } = renderButton(props);
    expect(button).toHaveProperty('disabled', true);
    await userEvent.click(button);
    // A direct DOM click is a second route to the handler, beside the pointer sequence user-event
    // simulates.
    button.click();
    expect(onClick).not.toHaveBeenCalled();
  });

  // Sends no release, so the button stays held; Motion's press gesture ignores pointers that are
  // not primary.
  const press = (button: HTMLElement) => fireEvent.pointerDown(button, { isPrimary: true, button: 0, pointerId: 1 });

  it('shrinks to 97 % while pressed', async () => {
    const { button } = renderButton();
    press(button);
    // The scale is animated over several frames, hence the wait instead of an immediate check.
    await waitFor(() => expect(button.style.transform).toBe('scale(0.97)'));
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('keeps its size when pressed while %s', async (_state, props) => {
    const { button } = renderButton(props);
    // Real time has to pass here: checked right after the press, the transform would still be
    // empty even if a shrink had begun.
    await act(async () => {
      press(button);
      await new Promise((settle) => setTimeout(settle, 150));
    });
    expect(button.style.transform).toBe('');
  });

  it('draws its icon at 16 px before the label', () => {
    const { button } = renderButton({ icon: FakeIcon });
    const icon = screen.getByTestId('icon');
    expect(icon.getAttribute('width')).toBe('16');
    expect(button.firstElementChild).toBe(icon);
    expect(button.textContent).toBe('Save');
  });

  it('shows a spinning loader in place of its icon while loading', () => {
    const { button } = renderButton({ icon: FakeIcon, loading: true });
    expect(screen.queryByTestId('icon')).toBeNull();
    const spinner = button.firstElementChild;
    expect(spinner?.getAttribute('class')).toContain('vl-spin');
    expect(spinner?.getAttribute('width')).toBe('16');
    expect(button.getAttribute('aria-busy')).toBe('true');
  });

  it.each([
    [undefined, 'btn-primary'],
    ['gold', 'btn-primary'],
    ['secondary', 'btn-secondary'],
    ['gold-outline', 'btn-secondary'],
    ['outline', 'btn-secondary'],
    ['dark', 'btn-secondary'],
    ['ghost', 'btn-ghost'],
    ['danger', 'btn-danger'],
    ['icon', 'btn-icon'],
  ] as const)('with variant %s takes the shared style %s', (variant, style) => {
    const { button } = renderButton(variant === undefined ? {} : { variant });
    // The size and width classes start with vl-, so the filter leaves the variant style alone, and
    // comparing whole arrays also catches a second one.
    expect([...button.classList].filter((name) => name.startsWith('btn-'))).toEqual([style]);
  });

  // 'toString' exists on every plain object by inheritance, so a bare lookup would return a
  // function instead of a class name.
  it.each(['toString', 'shiny', ''])('gives a variant name from outside the typed callers (%j) the primary style', (name) => {
    expect(variantStyle(name)).toBe('btn-primary');
  });

  it.each([
    [{}, true],
    [{ fullWidth: false }, false],
  ])('with %o takes the full width: %s', (props, full) => {
    const { button } = renderButton(props);
    expect(button.classList.contains('vl-btn-full')).toBe(full);
  });

  it('adds the caller classes after its own', () => {
    const { button } = renderButton({ variant: 'danger', className: 'extra more' });
    expect(button.className.endsWith('btn-danger vl-btn-md vl-btn-full extra more')).toBe(true);
  });
});
