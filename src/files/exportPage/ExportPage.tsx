/*
 * Lets the user choose a format, layout, filters, included data and delivery, then exports the
 * matching vault items. The choices live in this component's state; the filtered selection, the
 * certified count, the summary line and the disabled state of Generate are derived from them on
 * render. Generate only opens the security alert, and confirming it freezes the choices into a
 * snapshot that runExportJob carries out. Closing the alert or the formats sheet hands the focus
 * back to the button that opened it.
 */
import * as m from 'motion/react-m';
import { ArrowLeft, Award, FileSpreadsheet, FileText, History, Image, Info, TrendingUp, type LucideIcon } from 'lucide-react';
import { useCallback, useId, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useAppContext } from '../../core/context/useAppContext';
import { useVaultItems } from '../../core/data/vaultItems';
import { Button } from '../../ui/Button';
import { useAccountName } from '../filesQueries';
import {
  EXPORT_FORMATS,
  EXPORT_LAYOUTS,
  INCLUSION_OPTIONS,
  INITIAL_INCLUSION,
  type ExportFormat,
  type ExportLayoutId,
  type InclusionId,
  type SaveMode,
} from './exportChoices';
import { ExportFilterPanel } from './ExportFilterPanel';
import { ExportFormatsSheet } from './ExportFormatsSheet';
import { ExportLayoutCard } from './ExportLayoutCard';
import { exportPageTexts } from './exportPageTexts';
import { exportErrorText, runExportJob, type ExportSnapshot } from './exportRun';
import { ExportSecurityAlert } from './ExportSecurityAlert';
import { countBy, filtersActive, isCertified, NO_FILTERS, selectItems, type ExportFilters } from './exportSelection';
import './exportPage.css';

/**
 * The keys are the very strings shown on the buttons, so renaming a format changes both its label
 * and this lookup.
 */
const FORMAT_ICONS: Record<ExportFormat, LucideIcon> = { 'PDF Report': FileText, 'CSV Data': FileSpreadsheet };
const INCLUSION_ICONS: Record<InclusionId, LucideIcon> = { images: Image, valuation: TrendingUp, provenance: History, grades: Award };

export function ExportPage() {
  const app = useAppContext();
  const { t, language } = app;
  const text = exportPageTexts(language);
  const lang = language === 'fr' ? 'fr' : 'en';
  const navigate = useNavigate();
  const vault = useVaultItems();
  const userName = useAccountName();
  // Without the memo, `?? []` would create a new array on each render while there is no data, and
  // the selection memo below would recompute each time.
  const items = useMemo(() => vault.data ?? [], [vault.data]);

  const [format, setFormat] = useState<ExportFormat>('PDF Report');
  const [layout, setLayout] = useState<ExportLayoutId>('museum');
  // Kept in the order of ticking, not in the order of the options on screen.
  const [included, setIncluded] = useState<readonly InclusionId[]>(INITIAL_INCLUSION);
  const [saveMode, setSaveMode] = useState<SaveMode>('share');
  const [filters, setFilters] = useState<ExportFilters>(NO_FILTERS);
  const [panelOpen, setPanelOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [alertShown, setAlertShown] = useState(false);
  const [formatsShown, setFormatsShown] = useState(false);
  // The ref sits on the wrapper around Generate; focusGenerate looks up the button inside it.
  const generateArea = useRef<HTMLDivElement>(null);
  const infoButton = useRef<HTMLButtonElement>(null);
  const formatHeading = useId();
  const layoutHeading = useId();
  const inclusionHeading = useId();

  const selection = useMemo(() => selectItems(items, filters), [items, filters]);
  // Counts within the selection, not the vault: filtering down to an uncertified coin gives 0 even
  // if certified items are stored.
  const certifiedCount = useMemo(() => countBy(selection, isCertified), [selection]);
  const active = filtersActive(filters);
  const pdf = format === 'PDF Report';
  // Tied to the PDF format because the layout choice survives a switch to CSV; a hidden
  // certificate layout must not block a CSV export.
  const noCertified = pdf && layout === 'certificate' && certifiedCount === 0;
  const chosenLayout = EXPORT_LAYOUTS.find((row) => row.id === layout) ?? EXPORT_LAYOUTS[0];

  const focusGenerate = () => generateArea.current?.querySelector('button')?.focus();

  // The empty dependency list is sound because the callback reaches only a state setter and a ref,
  // both stable across renders.
  const closeAlert = useCallback(() => {
    setAlertShown(false);
    focusGenerate();
  }, []);

  const closeFormats = useCallback(() => {
    setFormatsShown(false);
    infoButton.current?.focus();
  }, []);

  // Confirms the export. The snapshot is taken before anything is awaited, so choices changed
  // during the run do not affect it. The alert closes before busy is set, which lets Generate take
  // the focus while it is still enabled.
  const runExport = async () => {
    const snapshot: ExportSnapshot = { format, layout, included, saveMode, items: selection, userName };
    closeAlert();
    // The Generate button is disabled for an empty selection, but the items could change while the
    // alert is open, so the count is checked again.
    if (snapshot.items.length === 0) return;
    setBusy(true);
    try {
      await runExportJob(snapshot, app);
    } catch (error) {
      console.error('Export error:', error);
      // A failure ends here: the user sees the message, and format, layout, filters and ticks stay
      // as they were for another attempt.
      window.alert(text.exportError + exportErrorText(error));
    } finally {
      // Runs after success and failure alike. The state change only takes effect with the next
      // render, so the focus attempt is put off with a timer; focusing a button that is still
      // disabled would do nothing.
      setBusy(false);
      // the button lost the focus while it was disabled; give it back unless the user has moved on
      setTimeout(() => {
        if (document.activeElement === document.body) focusGenerate();
      });
    }
  };

  // Works from the latest list, so quick successive clicks do not overwrite each other. Unticking
  // and reticking moves an entry to the end: from ['images', 'valuation'], toggling images twice
  // gives ['valuation', 'images'].
  const toggleInclusion = (id: InclusionId) =>
    setIncluded((list) => (list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id]));

  // The certificate layout counts certified items only. Otherwise an active filter shows the
  // share, such as '1 / 3 collectibles', and no filter shows the plain total.
  const mainLine =
    pdf && layout === 'certificate'
      ? `${certifiedCount} ${text.certifiedItems}`
      : active
        ? `${selection.length} / ${items.length} ${text.collectibles}`
        : `${items.length} ${text.collectibles}`;

  // The order matters: items is also empty while loading and after a failed first read, so both
  // states must be ruled out before the vault is called empty. The 'no match' text comes last
  // because it presumes a vault with items.
  const vaultNotice = vault.isPending ? (
    <p className="vl-export-notice" role="status">
      {text.loading}
    </p>
  ) : vault.isError ? (
    <p className="vl-export-notice vl-export-failed" role="alert">
      {text.readFailed}
    </p>
  ) : items.length === 0 ? (
    <p className="vl-export-notice">{text.emptyVault}</p>
  ) : selection.length === 0 ? (
    <p className="vl-export-notice">{text.noMatch}</p>
  ) : null;

  // Layouts and delivery are rendered for PDF only, yet their values are held by the page, so they
  // reappear unchanged when the user returns from CSV.
  return (
    <main className="vl-export">
      <header className="vl-export-header">
        <button type="button" className="vl-export-round" aria-label={text.back} onClick={() => void navigate(-1)}>
          <ArrowLeft size={18} aria-hidden />
        </button>
        <h1>{text.exportArchive}</h1>
        <button ref={infoButton} type="button" className="vl-export-round" aria-label={text.formatsTitle} aria-haspopup="dialog" onClick={() => setFormatsShown(true)}>
          <Info size={18} aria-hidden />
        </button>
      </header>

      <section aria-labelledby={formatHeading}>
        <h2 id={formatHeading} className="vl-export-heading">
          {t.selectFormat}
        </h2>
        <div className="vl-export-formats-choice">
          {EXPORT_FORMATS.map((choice) => {
            const Icon = FORMAT_ICONS[choice];
            return (
              <m.button
                key={choice}
                type="button"
                className={`vl-export-format${format === choice ? ' vl-export-filled' : ''}`}
                aria-pressed={format === choice}
                onClick={() => setFormat(choice)}
                whileTap={{ scale: 0.97 }}
              >
                <Icon size={18} aria-hidden />
                {choice}
              </m.button>
            );
          })}
        </div>
      </section>

      {pdf && (
        <section aria-labelledby={layoutHeading}>
          <h2 id={layoutHeading} className="vl-export-heading">
            {text.archiveLayout}
          </h2>
          <div className="vl-export-layouts" role="radiogroup" aria-labelledby={layoutHeading}>
            {EXPORT_LAYOUTS.map((row) => (
              <ExportLayoutCard key={row.id} layout={row} chosen={row.id === layout} certifiedCount={certifiedCount} onChoose={setLayout} />
            ))}
          </div>
          {noCertified && (
            <p className="vl-export-notice vl-export-failed" data-testid="no-certified">
              {text.noCertified}
            </p>
          )}
        </section>
      )}

      <ExportFilterPanel items={items} selectedCount={selection.length} filters={filters} onFilters={setFilters} open={panelOpen} onOpen={setPanelOpen} />

      <section aria-labelledby={inclusionHeading}>
        <h2 id={inclusionHeading} className="vl-export-heading">
          {text.dataInclusion}
        </h2>
        <div className="vl-export-card">
          {INCLUSION_OPTIONS.map((option) => {
            const Icon = INCLUSION_ICONS[option.id];
            // Tick marks are read from the list itself, so what is shown and what the snapshot
            // receives cannot drift apart.
            const ticked = included.includes(option.id);
            return (
              <button key={option.id} type="button" role="checkbox" aria-checked={ticked} className="vl-export-inclusion" onClick={() => toggleInclusion(option.id)}>
                <span className={`vl-export-tick${ticked ? ' vl-export-filled' : ''}`} aria-hidden>
                  {ticked ? '✓' : ''}
                </span>
                <Icon size={18} aria-hidden />
                <span className="vl-export-layout-text">
                  <strong>{text[option.title]}</strong>
                  <span className="vl-export-layout-desc">{text[option.description]}</span>
                </span>
              </button>
            );
          })}
        </div>
      </section>

      <section className="vl-export-card vl-export-summary" aria-label={text.archiveSummary}>
        <div>
          <p className="vl-export-summary-label">{text.archiveSummary}</p>
          <p className="vl-export-summary-main" data-testid="summary-main">
            {mainLine}
          </p>
          {pdf && (
            <p className="vl-export-summary-line" data-testid="summary-layout">
              {chosenLayout.formatLine[lang]}
              {active && <span className="vl-export-gold">{` · ${text.filtersActive}`}</span>}
            </p>
          )}
        </div>
        <strong className="vl-export-summary-format">{format}</strong>
      </section>

      {pdf && (
        <div className="vl-export-delivery" role="group" aria-label={text.delivery}>
          <button type="button" aria-pressed={saveMode === 'share'} className={saveMode === 'share' ? 'vl-export-filled' : undefined} onClick={() => setSaveMode('share')}>
            {text.share}
          </button>
          <button type="button" aria-pressed={saveMode === 'save'} className={saveMode === 'save' ? 'vl-export-filled' : undefined} onClick={() => setSaveMode('save')}>
            {text.save}
          </button>
        </div>
      )}

      <div ref={generateArea} className="vl-export-generate">
        <Button size="lg" loading={busy} disabled={selection.length === 0 || noCertified} onClick={() => setAlertShown(true)}>
          {`${text.generate} ${format}`}
        </Button>
        {vaultNotice}
      </div>

      <ExportSecurityAlert visible={alertShown} onCancel={closeAlert} onConfirm={() => void runExport()} />
      <ExportFormatsSheet visible={formatsShown} onClose={closeFormats} language={language} />
    </main>
  );
}
