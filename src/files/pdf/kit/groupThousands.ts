/**
 * The number rounded (halves upward) with a separator before every group of three digits: one
 * plain blank in French, a comma in English. "—" for anything that is not a finite number, such as
 * an imported "1,000" that reads as NaN.
 */
export function groupThousands(value: number, isFr: boolean): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '—';
  const whole = Math.floor(value + 0.5) || 0;
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, isFr ? ' ' : ',');
  return whole < 0 ? `-${digits}` : digits;
}

/** A mintage as printed: grouped and followed by "ex." or "pcs."; "—" alone when it is not a number. */
export function mintageText(mintage: unknown, isFr: boolean): string {
  const grouped = groupThousands(typeof mintage === 'string' && mintage.trim() !== '' ? Number(mintage) : (mintage as number), isFr);
  return grouped === '—' ? grouped : `${grouped} ${isFr ? 'ex.' : 'pcs.'}`;
}
