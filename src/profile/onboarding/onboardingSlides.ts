// The seven slides of the introduction, in both languages, the same slides in the same order.
import { ClipboardList, FileText, Lock, type LucideIcon, Medal, Settings, Target } from 'lucide-react';

/**
 * One slide's content. Which fields are set decides the layout that the carousel draws, so the
 * optional ones are not independent of each other.
 */
export interface OnboardingSlide {
  /** Drawn, not an emoji: a system without an emoji font would show an empty box. */
  icon?: LucideIcon;
  /**
   * Takes the place of the icon: when both are set, only this image is drawn.
   */
  slideImgTop?: string;
  /**
   * Switches to the layout with small text above one picture. There slideImgTop, slideImgBottom,
   * descBold and the two lists are ignored.
   */
  slideImg?: string;
  /**
   * Drawn last, below the text and the pill or list, and only without slideImg.
   */
  slideImgBottom?: string;
  /**
   * Also the React key of the slide and of its dot, and the dialog's label while the slide is
   * current, so titles must differ within one language.
   */
  title: string;
  desc: string;
  /**
   * A second line under desc, drawn only without slideImg.
   */
  descBold?: string;
  /**
   * The pill's text. In the layout without slideImg it gives way to a rank or badge list.
   */
  highlight?: string;
  /**
   * Adds the rank list and makes the slide scrollable; it wins over showBadges when both are true.
   */
  showRanks?: boolean;
  /**
   * Adds the badge groups and makes the slide scrollable.
   */
  showBadges?: boolean;
}

/**
 * The counts 7 and 36 in the last two slides are typed text, not computed, so a change to the
 * ranks or badges has to be carried over here and in FR by hand.
 */
const EN: readonly OnboardingSlide[] = [
  {
    slideImgTop: '/slides/Slide1.png',
    slideImgBottom: '/slides/Slide1mockup.png',
    title: 'Welcome to Vellorin',
    desc: 'The complete app for the numismatic collector: catalogue, value, grow, analyse, share and export your collection.',
    descBold: '100% local. Zero cloud.',
    highlight: 'Private by design',
  },
  {
    icon: Settings,
    slideImg: '/slides/Slide2.png',
    title: 'Set up your vault',
    desc: 'On your profile, choose the currency (USD, EUR, GBP), the weight unit (grams or troy ounces), the language and the light or dark theme. They apply throughout the app.',
    highlight: 'Currency · Weight · Theme · Language',
  },
  {
    icon: Lock,
    slideImg: '/slides/Slide3.png',
    title: 'Secure your vault',
    desc: 'Switch on the PIN and Touch ID sign-in from the security page. Turn on auto-lock there too, and the vault locks itself after 4 minutes of inactivity.',
    highlight: 'PIN · Biometrics · Auto-lock',
  },
  {
    icon: ClipboardList,
    slideImg: '/slides/Slide4.png',
    title: 'Archive your first item',
    desc: 'The "+" button adds an item. The more fields you fill in (metal, weight, grade, certification number), the better your PDF exports and statistics.',
    highlight: 'Metal · Grade · NGC / PCGS',
  },
  {
    icon: FileText,
    slideImg: '/slides/Slide5.png',
    title: 'Export & back up',
    desc: 'Create PDF catalogues and vault inventories, the certificate bundle of your NGC, PCGS and PMG items, and save the whole vault as a .vlx archive.',
    highlight: 'PDF · Inventory · Cert bundle · .vlx',
  },
  { icon: Medal, title: 'Your collector rank', desc: '7 ranks to unlock as your collection grows.', showRanks: true },
  { icon: Target, title: 'Unlock your badges', desc: '36 goals to reach as your collection grows.', showBadges: true },
];

/**
 * Must keep the length and order of EN: the carousel holds only an index, so a language change
 * while it is open shows the same position in the other list.
 */
const FR: readonly OnboardingSlide[] = [
  {
    slideImgTop: '/slides/Slide1.png',
    slideImgBottom: '/slides/Slide1mockup.png',
    title: 'Bienvenue dans Vellorin',
    desc: "L'application complète du collectionneur numismate : cataloguez, estimez, faites grandir, analysez, partagez et exportez votre collection.",
    descBold: '100 % local. Zéro cloud.',
    highlight: 'Privé par conception',
  },
  {
    icon: Settings,
    slideImg: '/slides/Slide2.png',
    title: 'Configurez votre coffre',
    desc: "Sur votre profil, choisissez la devise (USD, EUR, GBP), l'unité de poids (grammes ou onces troy), la langue et le thème clair ou sombre. Ils s'appliquent dans toute l'application.",
    highlight: 'Devise · Poids · Thème · Langue',
  },
  {
    icon: Lock,
    slideImg: '/slides/Slide3.png',
    title: 'Sécurisez votre coffre',
    desc: "Activez le PIN et la connexion Touch ID depuis la page sécurité. Activez-y aussi le verrouillage auto : le coffre se verrouille alors seul après 4 minutes d'inactivité.",
    highlight: 'PIN · Biométrie · Verrouillage auto',
  },
  {
    icon: ClipboardList,
    slideImg: '/slides/Slide4.png',
    title: 'Archivez votre premier item',
    desc: 'Le bouton « + » ajoute un item. Plus vous remplissez de champs (métal, poids, grade, numéro de certification), meilleurs sont vos exports PDF et vos statistiques.',
    highlight: 'Métal · Grade · NGC / PCGS',
  },
  {
    icon: FileText,
    slideImg: '/slides/Slide5.png',
    title: 'Exporter & sauvegarder',
    desc: 'Créez des catalogues PDF et des inventaires du coffre, le bundle des certificats de vos items NGC, PCGS et PMG, et sauvegardez tout le coffre en archive .vlx.',
    highlight: 'PDF · Inventaire · Bundle certif · .vlx',
  },
  { icon: Medal, title: 'Votre rang de collectionneur', desc: '7 rangs à débloquer au fil de votre collection.', showRanks: true },
  { icon: Target, title: 'Débloquez vos badges', desc: '36 objectifs à atteindre au fil de votre collection.', showBadges: true },
];

/**
 * Both keys are required by the type, so neither language can be left out.
 */
export const ONBOARDING_SLIDES: Readonly<Record<'en' | 'fr', readonly OnboardingSlide[]>> = { en: EN, fr: FR };

/**
 * goTo expects a number counted from 1; the carousel passes position + 1, so the first dot reads
 * "Slide 1".
 */
const EN_TEXTS = { close: 'Close', back: 'Previous slide', next: 'Next slide', done: 'Done', goTo: (n: number) => `Slide ${n}`, from0: 'from 0' };
/**
 * Typed after EN_TEXTS, so a label added there and forgotten here fails the type check.
 */
const FR_TEXTS: typeof EN_TEXTS = { close: 'Fermer', back: 'Diapositive précédente', next: 'Diapositive suivante', done: 'Terminer', goTo: (n) => `Diapositive ${n}`, from0: 'dès 0' };

/**
 * Returns one of the two shared objects, not a copy, so callers should only read it.
 */
export function onboardingTexts(language: string) {
  return language === 'fr' ? FR_TEXTS : EN_TEXTS;
}
