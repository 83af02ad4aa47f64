/*
 * Draws the account's collections: the vault estimate, links to other screens and one card for
 * each category in the user's order. Items and covers come from shared queries, and the figures
 * are worked out from the items on each new read. A cover change runs from a card through one
 * hidden file input to the editor dialog, then through cropping to the save. Refs carry what must
 * outlast a single draw: the category being picked for, the live preview address and the elements
 * that get the focus back.
 */
import { ClipboardList, FileText, Search, Settings2, TrendingDown, TrendingUp } from 'lucide-react';
import * as m from 'motion/react-m';
import { useEffect, useMemo, useReducer, useRef, useState, type ChangeEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import { useAppContext } from '../../core/context/useAppContext';
import { useVaultItems } from '../../core/data/vaultItems';
import { useCountUp } from '../countUp/useCountUp';
import { itemListTexts } from '../itemList/itemListTexts';
import { CATEGORY_BY_ID } from './categories';
import { CategoryCard } from './CategoryCard';
import { CategoryImageEditor } from './CategoryImageEditor';
import { collectionFigures, NO_CATEGORY_FIGURES } from './collectionFigures';
import { collectionsTexts } from './collectionsTexts';
import { cropToWideJpeg } from './cropToWideJpeg';
import { ManageCategoriesSheet } from './ManageCategoriesSheet';
import { useSaveCategoryCover } from '../collectionMutations';
import { useCategoryCovers } from '../collectionQueries';
import { WideLink } from './WideLink';
import '../../ui/ui.css';
import './pageControls.css';
import './collections.css';

/**
 * The third ease value lies above 1, so the picture turns a little past its final angle before it
 * settles.
 */
const VAULT_PICTURE_TURN = { delay: 0.35, duration: 0.55, ease: [0.34, 1.56, 0.64, 1] } as const;

interface EditorTarget {
  categoryId: string;
  /**
   * Null while the dialog waits for another picture to be picked; Save is disabled then.
   */
  file: Blob | null;
  /** A temporary address of the file, let go whenever the target changes. */
  preview: string | null;
}

export function CollectionsPage() {
  const { t, language, formatFixed, stealthMode, getCatOrder } = useAppContext();
  const navigate = useNavigate();
  const text = collectionsTexts(language);
  const items = useVaultItems();
  // Until the items arrive, the figures are those of an empty list. The fallback sits inside the
  // memo, so the new empty array does not set off a new calculation on every draw.
  const figures = useMemo(() => collectionFigures(items.data ?? []), [items.data]);
  const failed = items.isError;
  const shownTotal = useCountUp(figures.vaultTotal, !stealthMode);
  const covers = useCategoryCovers();
  const save = useSaveCategoryCover();
  const [editor, setEditorState] = useState<EditorTarget | null>(null);
  const [managing, setManaging] = useState(false);
  // the names and order are read on every draw; a closed sheet asks for one
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const picker = useRef<HTMLInputElement>(null);
  // Set before the picker opens and read when its change event arrives, possibly much later. A ref
  // is enough, as nothing drawn depends on it.
  const pickingFor = useRef<string | null>(null);
  const manageButton = useRef<HTMLButtonElement>(null);
  // The element that had the focus when a cover change began; it gets the focus back when the
  // editor closes.
  const coverButton = useRef<HTMLElement | null>(null);

  // Mirrors the preview address of the current target. The unmount cleanup below is created once
  // and would otherwise see only the first draw's state, where there is no editor.
  const shownPreview = useRef<string | null>(null);
  // Use this for any change that replaces or drops a preview. The old address is revoked unless
  // the next target carries the same one, so going from picture A to picture B releases A and
  // keeps B.
  const setEditor = (next: EditorTarget | null) => {
    if (shownPreview.current && shownPreview.current !== next?.preview) URL.revokeObjectURL(shownPreview.current);
    shownPreview.current = next?.preview ?? null;
    setEditorState(next);
  };
  useEffect(
    () => () => {
      if (shownPreview.current) URL.revokeObjectURL(shownPreview.current);
    },
    [],
  );
  useEffect(() => {
    // the picker tells of a cancel only through this event
    const input = picker.current;
    // Closes a dialog that has no picture left after "choose another"; one that still shows a file
    // stays. It may set the state directly because it only drops targets without a file, and those
    // have no preview address to release.
    const cancelled = () => setEditorState((current) => (current?.file ? current : null));
    input?.addEventListener('cancel', cancelled);
    return () => input?.removeEventListener('cancel', cancelled);
  }, []);

  const pickCover = (categoryId: string) => {
    // Noted only when no editor is open. With "choose another" the focus is on a button inside the
    // dialog, which is gone by the time the focus is given back.
    if (!editor) coverButton.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    pickingFor.current = categoryId;
    // Without emptying the input, picking the same file again would fire no change event.
    if (picker.current) picker.current.value = '';
    picker.current?.click();
  };
  const picked = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    const categoryId = pickingFor.current;
    // The address made here is owned by setEditor from now on, which revokes it when the target
    // changes.
    if (file && categoryId) setEditor({ categoryId, file, preview: URL.createObjectURL(file) });
  };
  const closeEditor = () => {
    setEditor(null);
    coverButton.current?.focus();
  };
  // Crops, stores, then closes, in that order. A failure in cropping or storing ends in the same
  // alert, and the editor stays open with its file for another try. The error is not passed on, so
  // for the dialog the save simply ends.
  const saveCover = async (file: Blob) => {
    if (!editor) return;
    try {
      const cover = new File([await cropToWideJpeg(file)], `category-${editor.categoryId}.jpg`, { type: 'image/jpeg' });
      await save(editor.categoryId, cover);
      closeEditor();
    } catch (error) {
      console.error('Upload failed:', error);
      window.alert(text.uploadFailed);
    }
  };
  // Runs after a save and after a discard alike. The redraw makes the cards pick up the names and
  // order the sheet may have changed, a reset included.
  const closeSheet = () => {
    setManaging(false);
    redraw();
    manageButton.current?.focus();
  };

  const gain = figures.gain;
  // Ids in the stored order that match no known category are dropped here, so such a key gives no
  // card and takes no place in the entrance order.
  const cards = getCatOrder().flatMap((id) => CATEGORY_BY_ID.get(id) ?? []);

  return (
    <div className="vl-collections">
      <header className="vl-collections-header">
        <div>
          <p className="vl-eyebrow">VELLORIN</p>
          <h1>{text.vaultCollections}</h1>
        </div>
        <button type="button" className="vl-round-button" aria-label={text.search} onClick={() => void navigate('/search')}>
          <Search size={18} aria-hidden />
        </button>
      </header>

      {failed && (
        <p className="vl-read-failed" role="alert">
          {itemListTexts(language).readFailed}
        </p>
      )}

      <section className="vl-estimate-card vl-panel" aria-label={text.totalVaultEstimate}>
        <div>
          <p className="vl-estimate-caption">{text.totalVaultEstimate}</p>
          <p className="vl-estimate-total">{failed ? '—' : formatFixed(shownTotal)}</p>
          {gain === null || failed ? (
            <p className="vl-estimate-gain vl-gain-none">—</p>
          ) : (
            <p className={gain >= 0 ? 'vl-estimate-gain vl-gain-up' : 'vl-estimate-gain vl-gain-down'}>
              {gain >= 0 ? <TrendingUp size={14} aria-hidden /> : <TrendingDown size={14} aria-hidden />}
              {`${gain >= 0 ? '+' : ''}${gain.toFixed(1)}%`}
            </p>
          )}
        </div>
        <m.img
          className="vl-vault-picture"
          src="/icon-vellorin-coffre.png"
          alt={text.vaultPicture}
          width={80}
          height={80}
          initial={{ rotateY: -90, opacity: 0 }}
          animate={{ rotateY: 0, opacity: 1 }}
          transition={VAULT_PICTURE_TURN}
        />
      </section>

      <WideLink
        icon={<ClipboardList size={20} />}
        title={text.fullCollectionCatalog}
        subtitle={failed ? '—' : `${figures.records} ${t.itemsArchived}`}
        onClick={() => void navigate('/catalog')}
      />

      <div className="vl-categories-head">
        <h2>{text.categories}</h2>
        <button ref={manageButton} type="button" className="vl-manage-button" onClick={() => setManaging(true)}>
          <Settings2 size={14} aria-hidden />
          {text.manage}
        </button>
      </div>

      <ul className="vl-category-grid">
        {cards.map((category, index) => (
          <CategoryCard
            key={category.id}
            category={category}
            index={index}
            figures={failed ? null : (figures.byCategory.get(category.id) ?? NO_CATEGORY_FIGURES)}
            coverRef={Object.hasOwn(covers, category.id) ? covers[category.id] : null}
            onPickCover={pickCover}
          />
        ))}
      </ul>

      <hr className="vl-collections-divider" />

      <WideLink
        icon={<FileText size={18} />}
        title={t.generatePdf}
        subtitle={t.selectFormat.replace(/^1\. /, '')}
        onClick={() => void navigate('/export')}
      />

      <input ref={picker} type="file" accept="image/*" hidden onChange={picked} />
      {editor && (
        <CategoryImageEditor
          file={editor.file}
          preview={editor.preview}
          onSave={saveCover}
          onChooseAnother={() => {
            // The file goes first, which releases the old preview and disables Save while the
            // picker is open. In this draw pickCover still sees the open editor, so the element
            // noted for the focus is kept.
            setEditor({ categoryId: editor.categoryId, file: null, preview: null });
            pickCover(editor.categoryId);
          }}
          onClose={closeEditor}
        />
      )}
      {managing && <ManageCategoriesSheet onClose={closeSheet} />}
    </div>
  );
}
