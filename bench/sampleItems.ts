/*
 * Builds the item records the benches store, from nothing but an index. No clock or random value
 * enters, so the same index gives the same item in each run. Id, owner and dates are left to
 * whoever stores the item.
 */
import type { Collectible } from '../src/core/collectible/collectibleTypes';

/**
 * Picked by remainder: item 8 gets United Kingdom, bronze and SUP. Countries and grades both
 * number seven, so they move in step, and a country always comes with the same grade.
 */
const COUNTRIES = ['France', 'United Kingdom', 'Germany', 'Italy', 'United States of America', 'Switzerland', 'Spain'];
const MATERIALS = ['gold', 'silver', 'bronze', 'copper', 'nickel', 'cupro-nickel'];
const GRADES = ['TTB', 'SUP', 'SPL', 'MS63', 'VF30', 'AU58', 'FDC'];

/** A realistic item as the wizard stores it, without pictures. */
export function sampleItem(i: number): Partial<Collectible> {
  // Item 10, for example, is a banknote of 1860 valued at 430, with quantity 2. Years stay within
  // 1850 to 2019 and values within 420 to 509.
  return {
    title: `Item ${i} — 20 francs Génie`,
    category: i % 5 === 0 ? 'banknotes' : 'coins',
    country: COUNTRIES[i % COUNTRIES.length],
    issuer: 'French Third Republic',
    year: String(1850 + (i % 170)),
    mint: 'Paris',
    engraver: 'Augustin Dupré',
    material: MATERIALS[i % MATERIALS.length],
    weight_g: 6.45,
    diameter_mm: 21,
    thickness_mm: 1.3,
    dimensions_mm: '',
    grade: GRADES[i % GRADES.length],
    rarity: 'common',
    period: 'modern',
    denomination: '20 francs',
    metal_purity: '900',
    metal_weight_oz: 0.1867,
    purity: 900,
    estimated_value: 420 + (i % 90),
    purchase_price: 380,
    purchase_date: '2024-03-15',
    description: 'Génie ailé gravant la Constitution, coq au revers.',
    historical_context: 'Frappée sous la Troisième République, type créé en 1792.',
    notes: 'Acheté à la bourse de Lyon.',
    obverse_image: '',
    reverse_image: '',
    images: [],
    series: '',
    catalog_reference: 'KM# 825 · F.533',
    mintage: 5_000_000 + i,
    certifier: 'raw',
    certification_number: '',
    certified_grade: '',
    acquisition_source: 'dealer',
    acquisition_vendor: 'Maison Numismatique',
    insurance_value: 500,
    original_item: '',
    detection_method: '',
    quantity: 1 + (i % 3),
    sold: false,
    is_favorite: i % 7 === 0,
  };
}
