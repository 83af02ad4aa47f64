/*
 * Draws one category as a list item with two buttons: the large one opens the category's item
 * list, the small one asks the page for a new cover picture. Names, colours and number formatting
 * come from the app context, while the figures and the cover reference are handed in by the page.
 * Nothing is stored here, so a changed cover or figure shows once the page passes new props.
 */
import { ImageIcon } from 'lucide-react';
import * as m from 'motion/react-m';
import { useNavigate } from 'react-router-dom';
import { useAppContext } from '../../core/context/useAppContext';
import { usePictureSource } from '../../core/pictures/usePictureSource';
import { entranceDelay } from '../cards/cardEntrance';
import type { CategoryDescriptor } from './categories';
import type { CategoryFigures } from './collectionFigures';
import { collectionsTexts } from './collectionsTexts';
import { readableAccent } from './readableAccent';

const CARD_STEP = 0.07;
const CRYSTAL_ACCENT = '#00c3d2';
const CRYSTAL_CATEGORIES: readonly string[] = ['coins', 'bullion'];

interface CategoryCardProps {
  category: CategoryDescriptor;
  index: number;
  /** None while the items could not be read. */
  figures: CategoryFigures | null;
  /**
   * Null means the account has no cover of its own here, and the category's built-in picture is
   * shown.
   */
  coverRef: string | null;
  onPickCover: (categoryId: string) => void;
}

export function CategoryCard({ category, index, figures, coverRef, onPickCover }: CategoryCardProps) {
  const { t, language, theme, categoryLabel, formatFixed, crystalMode } = useAppContext();
  const navigate = useNavigate();
  const text = collectionsTexts(language);
  const ownCover = usePictureSource(coverRef);
  // The choice follows the reference, not the loaded picture: while an own cover gives no source,
  // the card shows no image instead of the built-in one.
  const cover = coverRef ? ownCover : category.img;
  const name = categoryLabel(category.id);
  // The crystal accent is used as it stands; every other case goes through readableAccent with the
  // theme.
  const accent = crystalMode && CRYSTAL_CATEGORIES.includes(category.id) ? CRYSTAL_ACCENT : readableAccent(category.colorAccent, theme);
  const open = () => void navigate(`/collections/${category.id}`);
  // Zero takes the singular like one, so 0 gives "0 item" and 3 gives "3 items". Null figures give
  // a dash, which keeps a failed read apart from an empty category.
  const count = figures ? `${figures.pieces} ${figures.pieces <= 1 ? t.item : t.items}` : '—';

  return (
    <m.li
      className="vl-category-card vl-panel"
      initial={{ opacity: 0, scale: 0.96 }}
      animate={{ opacity: 1, scale: 1 }}
      transition={{ delay: entranceDelay(index, CARD_STEP), duration: 0.3 }}
    >
      <button type="button" className="vl-category-open" onClick={open}>
        <span className="vl-category-cover">
          {cover && <img src={cover} alt={t[category.labelKey]} />}
          <span className="vl-category-sub">{text[category.subKey]}</span>
        </span>
        <span className="vl-category-body">
          <span className="vl-category-name">{name}</span>
          <span className="vl-category-figures">
            <span>{count}</span>
            <strong style={{ color: accent }}>{figures ? formatFixed(figures.value) : '—'}</strong>
          </span>
        </span>
      </button>
      <button type="button" className="vl-category-cover-button" aria-label={text.changeCover(name)} onClick={() => onPickCover(category.id)}>
        <ImageIcon size={14} aria-hidden />
      </button>
    </m.li>
  );
}
