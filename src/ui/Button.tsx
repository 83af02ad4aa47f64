/*
 * Renders an animated button whose look comes from a variant table and whose behaviour hangs on
 * one flag, enabled. That flag decides the disabled attribute, the click handler and the press
 * animation together, so loading blocks the button just as disabled does. The m component animates
 * only below a LazyMotion ancestor that supplies the features.
 */
import type { ComponentType, MouseEventHandler, ReactNode } from 'react';
import { LoaderCircle } from 'lucide-react';
import * as m from 'motion/react-m';
import './ui.css';

export type ButtonVariant = 'primary' | 'gold' | 'secondary' | 'gold-outline' | 'outline' | 'dark' | 'ghost' | 'danger' | 'icon';
export type ButtonSize = 'sm' | 'md' | 'lg';
export type ButtonIcon = ComponentType<{ size?: number; 'aria-hidden'?: boolean }>;

const ICON_SIZE = 16;
const PRESSED_SCALE = 0.97;

/**
 * satisfies makes a variant without an entry a type error while keeping the literal keys; several
 * variants deliberately map to one class.
 */
const VARIANT_STYLES = {
  primary: 'btn-primary',
  gold: 'btn-primary',
  secondary: 'btn-secondary',
  'gold-outline': 'btn-secondary',
  outline: 'btn-secondary',
  dark: 'btn-secondary',
  ghost: 'btn-ghost',
  danger: 'btn-danger',
  icon: 'btn-icon',
} satisfies Record<ButtonVariant, string>;

export interface ButtonProps {
  children?: ReactNode;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  variant?: ButtonVariant;
  size?: ButtonSize;
  loading?: boolean;
  disabled?: boolean;
  className?: string;
  icon?: ButtonIcon;
  type?: 'button' | 'submit' | 'reset';
  fullWidth?: boolean;
}

// Names that reach here untyped (from a record or a caller's variable) still get a look.
export function variantStyle(variant: string): string {
  const styles: Readonly<Record<string, string>> = VARIANT_STYLES;
  // The own-key test keeps inherited names such as 'toString' from being returned as a style.
  return Object.hasOwn(styles, variant) ? styles[variant] : styles.primary;
}

export function Button({
  children,
  onClick,
  variant = 'primary',
  size = 'md',
  loading = false,
  disabled = false,
  className,
  icon: Icon,
  type = 'button',
  fullWidth = true,
}: ButtonProps) {
  const enabled = !disabled && !loading;
  // With the defaults this gives 'vl-btn btn-primary vl-btn-md vl-btn-full'; filter drops the
  // false of fullWidth and a missing className.
  const classes = ['vl-btn', variantStyle(variant), `vl-btn-${size}`, fullWidth && 'vl-btn-full', className]
    .filter(Boolean)
    .join(' ');
  return (
    <m.button
      type={type}
      className={classes}
      disabled={!enabled}
      aria-busy={loading || undefined}
      onClick={enabled ? onClick : undefined}
      whileTap={enabled ? { scale: PRESSED_SCALE } : undefined}
    >
      {loading ? (
        <LoaderCircle size={ICON_SIZE} className="vl-spin" aria-hidden />
      ) : (
        Icon && <Icon size={ICON_SIZE} aria-hidden />
      )}
      {children}
    </m.button>
  );
}
