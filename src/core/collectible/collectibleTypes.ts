import type { VaultRecord } from '../records/recordTypes';

// Numbers an edit has emptied are written as null, and archives may bring null or leave fields out:
// every reader takes null exactly like an absent field.

/**
 * The fields of an item as written by the wizard and by archive import (no store fields).
 * A type alias rather than an interface, so that it stays assignable to the record API's open field map.
 */
export type CollectibleFields = {
  /** Name of the item; the wizard never saves without it. */
  title: string;
  /** A category key ("coins", "banknotes", "bullion", "medals", "exonumia", "forgeries"). */
  category: string;
  /** English name of a known country or historical entity, else the trimmed text typed. */
  country?: string;
  issuer?: string;
  /** As typed; readers take its leading whole number, negative before the common era. */
  year?: string;
  mint?: string;
  engraver?: string;
  /** A material key. */
  material?: string;
  /** Gross weight of one piece, grams. */
  weight_g?: number | null;
  diameter_mm?: number | null;
  thickness_mm?: number | null;
  /** Banknote size as typed, width × height in millimetres. */
  dimensions_mm?: string;
  /** A grade chip text, e.g. "TTB+", "MS65", "PMG 65". */
  grade?: string;
  /** A rarity key. */
  rarity?: string;
  /** The subcategory key of the item's category (the field name is historical). */
  period?: string;
  denomination?: string;
  /** Fineness as typed: thousandths (916), a fraction of one (0.999) or a ratio (22/24). */
  metal_purity?: string;
  /** Pure-metal weight of one piece, always troy ounces; computed, never typed. */
  metal_weight_oz?: number | null;
  /** Fineness in whole thousandths, written by the save from `metal_purity`. */
  purity?: number | null;
  /** Estimated value of one piece, in the display currency as typed. */
  estimated_value?: number | null;
  /** Price paid for one piece. */
  purchase_price?: number | null;
  /** YYYY-MM-DD. */
  purchase_date?: string;
  description?: string;
  historical_context?: string;
  notes?: string;
  /** Picture reference of the obverse (banknote front); empty, null or absent when none. */
  obverse_image?: string | null;
  reverse_image?: string | null;
  /** Further picture references, in display order. */
  images?: string[] | null;
  series?: string;
  /** One or more references, several joined by " · ". */
  catalog_reference?: string;
  mintage?: number | null;
  /** A certifier key: "raw" (uncertified), "NGC", "PCGS", "ANACS", "ICG", "PMG", "other". */
  certifier?: string;
  certification_number?: string;
  certified_grade?: string;
  /** An acquisition source key, or empty. */
  acquisition_source?: string;
  acquisition_vendor?: string;
  /** Insured value of the whole entry as typed; never multiplied by the quantity. */
  insurance_value?: number | null;
  /** The genuine item a forgery imitates. */
  original_item?: string;
  detection_method?: string;
  /** Identical pieces the entry stands for; missing or 0 counts as 1. */
  quantity?: number | null;
  /** A sold entry stays in the vault but leaves every total of pieces, value and cost. */
  sold?: boolean | null;
  /** YYYY-MM-DD; only while sold. */
  sold_date?: string | null;
  /** Total received for the whole entry, not per piece. */
  sold_price?: number | null;
  /** A sale channel key, or empty; only while sold. */
  sold_platform?: string | null;
  sold_buyer?: string | null;
  is_favorite?: boolean;
  edge?: string;
  /** Carried from archives; no input sets it. */
  collection_tag?: string;
  /** Carried from archives; no input sets it. */
  provenance?: string;
  /** Only archives set it; edits leave it in place. */
  verified?: boolean;
};

/** The stored item record, with the fields the record API manages. */
export interface Collectible extends VaultRecord, CollectibleFields {
  id: string;
  /** The owner's account id. */
  user_id?: string | null;
  /** ISO 8601. */
  created_date?: string;
  /** ISO 8601. */
  updated_date?: string;
}

/**
 * The wizard's form values. Number inputs hold their text (a number text or the empty text);
 * the quantity stepper holds a number, though older texts may still arrive there.
 */
export type CollectibleForm = {
  title: string;
  category: string;
  country: string;
  issuer: string;
  year: string;
  mint: string;
  engraver: string;
  material: string;
  weight_g: string;
  diameter_mm: string;
  thickness_mm: string;
  dimensions_mm: string;
  grade: string;
  rarity: string;
  period: string;
  denomination: string;
  metal_purity: string;
  /** 4 decimals in the display unit while it can be computed. */
  metal_weight_oz: string;
  estimated_value: string;
  purchase_price: string;
  purchase_date: string;
  description: string;
  historical_context: string;
  notes: string;
  obverse_image: string;
  reverse_image: string;
  images: readonly string[];
  series: string;
  catalog_reference: string;
  mintage: string;
  certifier: string;
  certification_number: string;
  certified_grade: string;
  acquisition_source: string;
  acquisition_vendor: string;
  insurance_value: string;
  original_item: string;
  detection_method: string;
  quantity: number | string;
  sold: boolean;
  sold_date: string;
  sold_price: string;
  sold_platform: string;
  sold_buyer: string;
  is_favorite?: boolean;
  edge?: string;
  collection_tag?: string;
  provenance?: string;
};
