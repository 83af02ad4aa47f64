// The backup dates of the profile and security pages, in the calendar format of the display language.

const DAY_MONTH = { day: '2-digit', month: 'short' } as const;
const SHORT = { ...DAY_MONTH, year: 'numeric' } as const;
const LONG = { day: '2-digit', month: 'long', year: 'numeric' } as const;
const TIME = { hour: '2-digit', minute: '2-digit' } as const;

const LOOKS = {
  dayMonth: DAY_MONTH,
  short: SHORT,
  shortWithTime: { ...SHORT, ...TIME },
  long: LONG,
  longWithTime: { ...LONG, ...TIME },
} satisfies Record<string, Intl.DateTimeFormatOptions>;

export type BackupDateLook = keyof typeof LOOKS;

/** The date in the chosen look, or null for no date or one that cannot be read. */
export function backupDate(date: string | number | null | undefined, language: string, look: BackupDateLook): string | null {
  const time = typeof date === 'string' ? Date.parse(date) : (date ?? Number.NaN);
  if (Number.isNaN(time)) return null;
  return new Date(time).toLocaleString(language === 'fr' ? 'fr-FR' : 'en-US', LOOKS[look]);
}
