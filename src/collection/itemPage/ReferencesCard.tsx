/*
 * Decides whether an item has reference details and draws them as rows. The page asks
 * hasReferences first and mounts ReferencesCard only on true, so both must look at the same
 * fields: a row added to the card alone would stay unseen on items that have nothing else here.
 */
import { BookOpen, Drama } from 'lucide-react';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { useAppContext } from '../../core/context/useAppContext';
import { certifierPillColour, certifierPillLabel, isCertified } from '../grades/certifierLook';
import { CertificateLink } from './CertificateLink';
import { setNumber, setText } from './fieldValues';
import { itemPageTexts } from './itemPageTexts';
import { Field, ItemSection } from './ItemSection';

/** Whether the item has anything for the references card. */
export function hasReferences(item: Collectible): boolean {
  const texts = [item.catalog_reference, item.original_item, item.detection_method].some((value) => setText(value) !== null);
  // A certified grade or a certification number does not count by itself, because the card shows
  // them only inside the certifier's row.
  return texts || setNumber(item.mintage) !== null || isCertified(setText(item.certifier));
}

/** Catalogue reference, mintage, the imitated original and how a forgery was found, and the certificate. */
export function ReferencesCard({ item }: { item: Collectible }) {
  const { language } = useAppContext();
  const text = itemPageTexts(language);
  const catalogue = setText(item.catalog_reference);
  const mintage = setNumber(item.mintage);
  const original = setText(item.original_item);
  const detection = setText(item.detection_method);
  // Gates the whole certification row through isCertified, the same test as in hasReferences.
  // Within that row the grade and the certificate link are each optional.
  const certifier = setText(item.certifier);
  const certifiedGrade = setText(item.certified_grade);
  const number = setText(item.certification_number);
  // Rows are independent of one another, so an item with just a mintage gets a card with that one
  // row.
  return (
    <ItemSection delay={0.38} title={text.references}>
      <dl className="vl-item-rows">
        {catalogue ? <Field label={<><BookOpen size="1em" aria-hidden className="vl-item-sign" />{text.catalogRef}</>}>{catalogue}</Field> : null}
        {mintage !== null ? <Field label={text.mintageLabel}>{`${new Intl.NumberFormat().format(mintage)} ${text.pieces}`}</Field> : null}
        {original ? <Field label={<><Drama size="1em" aria-hidden className="vl-item-sign" />{text.originalImitated}</>}>{original}</Field> : null}
        {detection ? (
          <Field label={text.detectionMethod} className="vl-item-multiline">
            {detection}
          </Field>
        ) : null}
        {isCertified(certifier) ? (
          <Field label={text.certificationLabel}>
            <span className="vl-item-cert">
              <span className="vl-item-cert-pill" style={{ background: certifierPillColour(certifier) }}>
                {certifierPillLabel(certifier, language)}
              </span>
              {certifiedGrade ? <span className="vl-item-cert-grade">{certifiedGrade}</span> : null}
            </span>
            {number ? <CertificateLink certifier={certifier} number={number} newWindow={text.newWindow} /> : null}
          </Field>
        ) : null}
      </dl>
    </ItemSection>
  );
}
