/*
 * Reads one item by the id in the route and shows its page, a spinner while the read is pending,
 * or a not-found screen when there is no record. ItemDetailPage owns the read and the flag that
 * switches it off; ItemView lays out photos and cards, leaving out several when the item has
 * nothing for them. Favourite, share, stealth and delete go through useItemActions. A deletion
 * goes from the button at the bottom to the sheet, and from its confirmation to deleteItem, with
 * onDeleted handed to the hook as the way back to the flag.
 */
import { ChevronLeft, ShieldCheck, Trash2 } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { useParams } from 'react-router-dom';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { internalReference } from '../../core/collectible/internalReference';
import { itemPhotos } from '../../core/collectible/itemPhotos';
import { useAppContext } from '../../core/context/useAppContext';
import { useGoBack } from '../../frame/navigation/useGoBack';
import { BottomNav } from '../../frame/navigation/BottomNav';
import { Button } from '../../ui/Button';
import { useItemRecord } from '../collectionQueries';
import { Spinner } from '../Spinner';
import { ItemPhotoGallery } from '../viewer/ItemPhotoGallery';
import { PhotoThumbnailGrid } from '../viewer/PhotoThumbnailGrid';
import { DeleteSheet } from './DeleteSheet';
import { setNumber, setText } from './fieldValues';
import { HistoryCard } from './HistoryCard';
import { ItemActions } from './ItemActions';
import { ItemHeading } from './ItemHeading';
import { itemPageTexts } from './itemPageTexts';
import { ItemSection } from './ItemSection';
import { PurchaseCard } from './PurchaseCard';
import { hasProvenance, ProvenanceCard } from './ProvenanceCard';
import { hasReferences, ReferencesCard } from './ReferencesCard';
import { SaleCard } from './SaleCard';
import { SpecsCard } from './SpecsCard';
import { useItemActions } from './useItemActions';
import { warmFirstPhoto } from './warmFirstPhoto';
import { GradeCard, ValueCards } from './ValueCards';
import './itemPage.css';

/**
 * The trail reads category › material › reference. Without a category a dash holds its place,
 * while a missing material takes its separator with it, so an item with neither reads "— ›
 * reference". The separators are hidden from screen readers.
 */
function Breadcrumb({ item }: { item: Collectible }) {
  const { categoryLabel, materialLabel } = useAppContext();
  const material = setText(item.material);
  return (
    <ItemSection delay={0.48} rise={false} className="vl-item-breadcrumb">
      <p>
        <span>{setText(item.category) ? categoryLabel(item.category) : '—'}</span>
        {material ? <span aria-hidden> › </span> : null}
        {material ? <span>{materialLabel(material)}</span> : null}
        <span aria-hidden> › </span>
        <span className="vl-item-reference">{internalReference(item.id)}</span>
      </p>
    </ItemSection>
  );
}

function ItemView({ item, onDeleted }: { item: Collectible; onDeleted: () => void }) {
  const { language } = useAppContext();
  const text = itemPageTexts(language);
  const goBack = useGoBack();
  // The hook gets onDeleted because the flag that stops the read lives one level up, in
  // ItemDetailPage.
  const actions = useItemActions(item, onDeleted);
  // Shared by the gallery and the thumbnail grid: both show this index and both can set it, which
  // keeps them on the same photo.
  const [activeIndex, setActiveIndex] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Points at the h1 inside ItemHeading, which forwards the ref, so the effect below can focus it.
  const title = useRef<HTMLHeadingElement>(null);
  const deleteButton = useRef<HTMLButtonElement>(null);
  // These three values decide whether their cards appear at all: a null leaves out the whole
  // section, title included.
  const grade = setText(item.grade);
  const history = setText(item.historical_context);
  const notes = setText(item.notes);
  // Either a price or a date is enough to show the purchase card. Its return row cannot bring the
  // card up by itself. The price is compared with null, since a plain truth test would also drop a
  // 0.
  const hasPurchase = setNumber(item.purchase_price) !== null || setText(item.purchase_date) !== null;

  // in the next task: a focus works out the page's layout on the spot, and its photo's decoding would
  // wait behind it
  useEffect(() => {
    // Moves keyboard and screen reader focus to the item's title on arrival; preventScroll keeps
    // the page where it is while that happens.
    const later = setTimeout(() => title.current?.focus({ preventScroll: true }));
    // Leaving before the timer fires cancels it, so no focus call outlives the view.
    return () => clearTimeout(later);
  }, []);

  const closeSheet = () => {
    setSheetOpen(false);
    // Focus returns to the button that opened the sheet, so a keyboard user who cancels goes on
    // from the same place.
    deleteButton.current?.focus();
  };

  // Section delays are fixed numbers, from 0.1 for the heading to 0.5 for the delete button, so a
  // card that is left out does not shift the timing of the others. A new section needs a delay
  // that suits its place.
  return (
    <div className="vl-page-bg">
      <div className="vl-column vl-page-area">
        <main className="vl-item-page">
          <div className="vl-item-photos">
            <ItemPhotoGallery item={item} activeIndex={activeIndex} setActiveIndex={setActiveIndex} />
            <button type="button" className="vl-item-back" aria-label={text.back} onClick={goBack}>
              <ChevronLeft size={22} aria-hidden />
            </button>
            <ItemActions
              item={item}
              sharing={actions.sharing}
              onFavourite={() => void actions.toggleFavourite()}
              onShare={() => void actions.shareCard()}
              onStealth={actions.toggleStealth}
            />
          </div>
          <div className="vl-item-body">
            <ItemHeading ref={title} item={item} />
            <ValueCards item={item} />
            {grade ? <GradeCard grade={grade} /> : null}
            <SpecsCard item={item} />
            {history ? <HistoryCard text={history} /> : null}
            {notes ? (
              <ItemSection delay={0.35} title={text.notes}>
                <p className="vl-item-text">{notes}</p>
              </ItemSection>
            ) : null}
            {hasPurchase ? <PurchaseCard item={item} /> : null}
            {hasReferences(item) ? <ReferencesCard item={item} /> : null}
            {hasProvenance(item) ? <ProvenanceCard item={item} /> : null}
            {item.sold === true ? <SaleCard item={item} /> : null}
            {itemPhotos(item).length > 0 ? (
              <ItemSection delay={0.42} className="vl-item-photo-card">
                <PhotoThumbnailGrid item={item} activeIndex={activeIndex} onSelect={setActiveIndex} />
              </ItemSection>
            ) : null}
            {item.verified === true ? (
              <ItemSection delay={0.45} rise={false} className="vl-item-verified">
                <p>
                  <ShieldCheck size={18} aria-hidden /> {text.verifiedVault}
                </p>
              </ItemSection>
            ) : null}
            <Breadcrumb item={item} />
            <ItemSection delay={0.5} rise={false} className="vl-item-delete">
              <button ref={deleteButton} type="button" className="vl-item-delete-button" onClick={() => setSheetOpen(true)}>
                <Trash2 size="1em" aria-hidden className="vl-item-sign" />
                {text.deleteItemBtn}
              </button>
            </ItemSection>
          </div>
        </main>
        <DeleteSheet open={sheetOpen} deleting={actions.deleting} onCancel={closeSheet} onConfirm={() => void actions.deleteItem()} />
        <BottomNav />
      </div>
    </div>
  );
}

function NotFound() {
  const text = itemPageTexts(useAppContext().language);
  const goBack = useGoBack();
  return (
    <main className="vl-item-missing">
      <h1>{text.itemNotFound}</h1>
      <Button variant="outline" fullWidth={false} onClick={goBack}>
        {text.goBack}
      </Button>
    </main>
  );
}

/** The full-screen page of one item on "/collectible/:id". */
export function ItemDetailPage() {
  const { id = '' } = useParams();
  // set once the record is deleted: the page stops reading it while it goes back
  const [gone, setGone] = useState(false);
  // The second argument turns false once the item is deleted. The hook has to run on every render,
  // so it stands above the early returns.
  const item = useItemRecord(id, !gone, warmFirstPhoto);
  // Must come before the test on data: a read still under way has no data yet, and the not-found
  // screen would show during each first load.
  if (item.isPending) {
    return (
      <div className="vl-item-loading" role="status" aria-label="…">
        <Spinner size={36} />
      </div>
    );
  }
  if (!item.data) return <NotFound />;
  // The key remounts ItemView when the id changes. Without it, moving from one item at photo 3 to
  // another would keep index 3 and an open delete sheet, and the title would not get focus again,
  // as that effect runs once per mount.
  return <ItemView key={item.data.id} item={item.data} onDeleted={() => setGone(true)} />;
}
