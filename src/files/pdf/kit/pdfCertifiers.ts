/** Band colour of a certification service in the certificate bundle. */
export const CERTIFIER_PDF_COLORS: Readonly<Record<string, string>> = {
  NGC: '#1A3A8B',
  PCGS: '#8B1A1A',
  PMG: '#4A1A8B',
  ANACS: '#1A6B1A',
  ICG: '#8B5A1A',
  other: '#3A3A3A',
};

export function certifierPdfColor(certifier: string | null | undefined): string {
  return (certifier && CERTIFIER_PDF_COLORS[certifier]) || CERTIFIER_PDF_COLORS.other;
}

export function certifierPdfLabel(certifier: string | null | undefined, isFr: boolean): string {
  if (!certifier || certifier === 'raw') return '';
  if (certifier === 'other') return isFr ? 'Certif. Indépendant' : 'Indep. Certifier';
  return certifier;
}

/** Certified: a certifier set and not "raw". */
export function isCertified(certifier: string | null | undefined): boolean {
  return Boolean(certifier) && certifier !== 'raw';
}
