// The legal notice, terms of use and privacy policy, one line per array entry, the same structure
// line for line in both languages. The operator's details come from the build settings; a detail
// the deployment does not give is said to be not stated, never filled in.
import { hostOf, OPERATOR_DETAILS, type OperatorDetails } from '../../core/config/operatorDetails';
import { MAKER_ORIGIN, RATES_FEED_URL } from '../../core/config/settings';
import type { TextLanguage } from './textLanguage';

/**
 * Each field holds one whole text, its lines joined with '\n', in the markup that
 * renderLegalMarkup reads. The field names double as the entries of LEGAL_TEXT_KEYS, so a text
 * added here also needs a key there and a label in both languages before a tab can show it.
 */
export interface LegalTextSet {
  mentions: string;
  cgu: string;
  /**
   * The one text that uses the update month and the two request hosts; the other two depend on the
   * operator's details alone.
   */
  privacy: string;
}

/** The operator's details and the hosts the app's requests go to. */
export interface LegalFacts extends OperatorDetails {
  /**
   * Shown in brackets after the rates file is mentioned. An empty string is allowed: the brackets
   * are then left out as well, and the sentence still reads whole.
   */
  ratesHost: string;
  /**
   * Printed once, after the version file, though the sentence names the message feed just before
   * it. When it is empty that part of the sentence simply has no brackets.
   */
  makerHost: string;
}

/**
 * The position of a label is the tab index, and LegalPage looks up the text with that same index,
 * so both lists must keep the order of LEGAL_TEXT_KEYS. Index 1 gives 'CGU' or 'Terms of Use' and
 * the key 'cgu'. The chosen index survives a change of language, so the two lists need equal
 * length. TextPage also uses the labels as React keys, so they must differ within a language.
 */
export const LEGAL_TAB_LABELS: Readonly<Record<TextLanguage, readonly string[]>> = {
  fr: ['Mentions légales', 'CGU', 'Confidentialité'],
  en: ['Legal Notice', 'Terms of Use', 'Privacy Policy'],
};

/** The key of each tab's text, in tab order. */
export const LEGAL_TEXT_KEYS: readonly (keyof LegalTextSet)[] = ['mentions', 'cgu', 'privacy'];

/**
 * The title serves twice in TextPage, as the heading and as the accessible name of the tab row.
 * The back text is never drawn: it is the accessible name of a button that shows just an arrow.
 */
export const LEGAL_PAGE_TEXTS: Readonly<Record<TextLanguage, { title: string; back: string }>> = {
  fr: { title: 'Informations légales', back: 'Retour' },
  en: { title: 'Legal Information', back: 'Back' },
};

/**
 * Takes the place of an empty detail where the value stands alone, after a label or between
 * separators. Running sentences need other wording: they drop the detail or use a longer phrase,
 * as onDomains and writeTo do.
 */
const NOT_STATED: Readonly<Record<TextLanguage, string>> = { fr: 'non indiqué', en: 'not stated' };

/** " (host)" after a file's name, or nothing for an address that has no host. */
const at = (host: string) => (host ? ` (${host})` : '');

/**
 * Turns a 'year-month' string into a month name and year in the reader's language, such as 'March'
 * or 'mars' for month 03. The string must hold both numbers: without a valid month the date is NaN
 * and format throws a RangeError. Because LEGAL_TEXTS is built when the module loads, that error
 * would surface on import, not when the privacy tab is opened.
 */
function updateMonth(month: string, language: TextLanguage): string {
  // Number drops the leading zero, so '03' becomes 3. Date.UTC counts months from 0, which is why
  // 1 is taken off below and March is passed as 2.
  const [year, monthNumber] = month.split('-').map(Number);
  // The date is made at midnight UTC and must be formatted in UTC too. In a time zone behind UTC,
  // the first of March at midnight is still the last day of February, and the page would name the
  // wrong month.
  return new Intl.DateTimeFormat(language === 'fr' ? 'fr-FR' : 'en-US', { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(
    Date.UTC(year, monthNumber - 1, 1),
  );
}

/**
 * Builds the three English texts from the facts. The helper values come first, so that each detail
 * has its wording for the empty case settled before it is put into a line. Any line added, removed
 * or moved here needs the same change in french, at the same place and of the same block kind; the
 * tests compare the two line by line and also hold the line counts.
 */
function english(facts: LegalFacts): LegalTextSet {
  // The || operator treats an empty string as absent, where ?? would let it through and leave a
  // label with nothing behind it. A string of spaces still counts as given.
  const given = (value: string) => value || NOT_STATED.en;
  // Joining an empty list gives '', which given turns into 'not stated', so the last line of the
  // legal notice is never blank. Two domains a and b give 'a · b'.
  const domains = given(facts.domains.join(' · '));
  const contact = given(facts.contactEmail);
  // Tests the list and not the domains string, which is already 'not stated' when there are none
  // and would put '(not stated)' into the sentence. The leading space belongs to the value: with
  // domains the text reads 'web domains (a · b) and on phones', without them 'web domains and on
  // phones'.
  const onDomains = facts.domains.length > 0 ? ` (${domains})` : '';
  // Uses the raw e-mail and not contact, because 'write to not stated' would be no sentence.
  // Without an address the reader is pointed to the publisher, and the missing address is
  // mentioned in brackets.
  const writeTo = facts.contactEmail || 'the publisher (contact address not stated)';
  // One entry is one line, and so one block. An empty entry becomes a spacer, and the entry after
  // it must be a heading, meaning a line wholly enclosed in '**'. '**Country:** x' does not end in
  // '**', so it is a paragraph with a bold label, while the update month is enclosed whole and
  // counts as a heading. A detail that held a line break would add a block and upset the line
  // counts.
  return {
    mentions: [
      '**Publisher**',
      `**Name and legal form:** ${given(facts.publisher)}, ${given(facts.legalForm)}`,
      `**Company registration:** ${given(facts.registration)}`,
      `**Country:** ${given(facts.country)}`,
      `**Contact:** ${contact}`,
      '',
      '**Hosting**',
      `**Provider:** ${given(facts.hostName)}`,
      `**Address:** ${given(facts.hostAddress)}`,
      `**Website:** ${given(facts.hostWebsite)}`,
      '',
      '**Intellectual property**',
      'All content of the app (logo, design, code, texts, translations) belongs to the publisher and is protected by French and international intellectual-property law. No reproduction, even partial, is allowed without prior permission.',
      '',
      '**Domains**',
      domains,
    ].join('\n'),
    cgu: [
      '**1. Purpose**',
      `These terms govern access to and use of the Vellorin app, on its web domains${onDomains} and on phones (iOS, Android).`,
      '',
      '**2. Service description**',
      'Vellorin is a manager of numismatic collections built local-first: your records, pictures and valuations stay on your device, where the records and pictures are sealed. They are shared with nobody, not analysed and not used for any commercial end. Only the files you export (archives, PDF documents, CSV tables, identity cards) and, on phones, the weekly backup files leave the app, and they are not sealed.',
      '',
      '**3. Operating modes**',
      'The app works in two modes:',
      "• **Connected:** the metal spot prices (gold, silver, platinum, palladium) and the currency rates are refreshed at start-up and every 30 minutes while the app runs; the maker's messages are fetched at start-up; the Android app checks for a new version at most once a day.",
      "• **Offline:** all collection work (browsing, adding, editing, PDF exports, local backup) goes on. The prices shown are those of the running app's last refresh; an app started without a network shows the saved prices when they are less than 30 minutes old and the built-in defaults otherwise, and the rates are then marked offline. Price refreshes, the maker's messages and the update check wait for the network.",
      '',
      '**4. Loss or theft of the device**',
      'The publisher bears no liability for the loss, theft, destruction or failure of your device. As your data is kept only on the device, the publisher holds no copy of it and cannot recover it.',
      '',
      '**5. Backup obligation**',
      'You are responsible for backing up regularly with the built-in archive export (.vlx files) and for keeping the file on a secure external medium (computer, external drive, encrypted storage); an archive is not sealed, so anyone who holds the file can read it. The publisher bears no liability for data lost for want of backups.',
      '',
      '**6. Recommended use**',
      'The publisher recommends using a dedicated, protected device, kept with the same care as the collection itself.',
      '',
      '**7. Availability**',
      'The local features (browsing, adding, editing, export) work at all times, with or without a network. The connected ones (prices, messages, update check) may be interrupted, without any guarantee of continuity.',
      '',
      '**8. Amendments**',
      'These terms may change at any time; substantial changes are announced in the app. Continued use of the app means acceptance of the terms in force.',
      '',
      '**9. Governing law**',
      'These terms are governed by French law; the French courts alone have jurisdiction.',
      '',
      '**10. Contact**',
      `**Contact:** ${contact}`,
    ].join('\n'),
    privacy: [
      '**Data controller**',
      `${given(facts.publisher)} · ${contact} · ${given(facts.country)}`,
      '',
      '**1. Core principle**',
      'Vellorin is local-first: your inventory, pictures and preferences stay on your device. The records and pictures of your vault are sealed with AES-GCM 256 under a key that only your password, PIN or biometrics open. No location data, no advertising identifier, no analytics or tracking by any outside party.',
      '',
      '**2. Data collected**',
      'The app keeps only what you enter or choose in it, and keeps it on your device.',
      '',
      '**Stays on your device, never sent:**',
      '• Collection data: titles, descriptions, pictures, values, notes; sealed.',
      '• The local account: e-mail address, name, avatar, and slow salted hashes of the password and the PIN, never the secrets themselves; the list of the device\'s accounts is not sealed, so that the sign-in screen can find them.',
      "• The app's preferences: language, currency, weight unit and the other display choices; sealed in your profile, with an unsealed copy so that the app shows in your language before sign-in.",
      '',
      '**3. Your rights under the GDPR**',
      'Under Regulation (EU) 2016/679 (GDPR), you have the following rights:',
      '• Access to your data.',
      '• Rectification of inaccurate data.',
      '• Erasure: deleting your account removes its data from this device.',
      '• Portability, through the archive export.',
      '• Objection and restriction of processing.',
      `To exercise them, write to ${writeTo}. As your data stays on your device, you can also exercise most of them yourself in the app.`,
      '',
      '**4. Cookies and local storage**',
      "The app sets no cookies. Your data lives only in the device's indexed database and key-value storage, with no cloud synchronisation. Archives you export and, on phones, the weekly auto-backup files (folder Vellorin-backup) leave the browser's storage: they are written unsealed to your downloads or the phone's storage. No advertising or analytics cookies.",
      '',
      '**5. Outside services**',
      `• The app reads three files from the internet: the rates file with metal prices and currency rates${at(facts.ratesHost)}, the maker's message feed and, in the Android app, the version file${at(facts.makerHost)}. These requests carry no account or collection data; the servers see only what any web request shows, such as the device's network address.`,
      '',
      '**6. Amendments**',
      'This policy may change; the date of its last update stands below. Continued use of the app means acceptance of the policy in force.',
      '',
      `**Last updated: ${updateMonth(facts.privacyUpdated, 'en')}**`,
      '',
      '**7. Supervisory authority**',
      'If a complaint remains unresolved, you may refer it to the French data-protection authority, the CNIL (www.cnil.fr).',
    ].join('\n'),
  };
}

/**
 * The French counterpart of english, with the same helpers and the same order of lines. Wording
 * may differ freely inside a line, but its opening mark and its enclosing '**' decide the block
 * kind and have to match the English line at that position.
 */
function french(facts: LegalFacts): LegalTextSet {
  // Falls back to the French phrase; apart from that it follows the same rule for empty strings as
  // the English helper.
  const given = (value: string) => value || NOT_STATED.fr;
  const domains = given(facts.domains.join(' · '));
  const contact = given(facts.contactEmail);
  const onDomains = facts.domains.length > 0 ? ` (${domains})` : '';
  // Follows 'écrivez à' in the sentence on rights, so the fallback has to be a noun phrase with
  // its article. The adjective is feminine here to agree with 'adresse', unlike the general 'non
  // indiqué'.
  const writeTo = facts.contactEmail || "l'éditeur (adresse de contact non indiquée)";
  return {
    mentions: [
      '**Éditeur**',
      `**Nom et forme juridique :** ${given(facts.publisher)}, ${given(facts.legalForm)}`,
      `**Immatriculation :** ${given(facts.registration)}`,
      `**Pays :** ${given(facts.country)}`,
      `**Contact :** ${contact}`,
      '',
      '**Hébergement**',
      `**Hébergeur :** ${given(facts.hostName)}`,
      `**Adresse :** ${given(facts.hostAddress)}`,
      `**Site web :** ${given(facts.hostWebsite)}`,
      '',
      '**Propriété intellectuelle**',
      "L'ensemble des contenus de l'application (logo, design, code, textes, traductions) appartient à l'éditeur et est protégé par le droit français et international de la propriété intellectuelle. Toute reproduction, même partielle, est interdite sans autorisation préalable.",
      '',
      '**Domaines**',
      domains,
    ].join('\n'),
    cgu: [
      '**1. Objet**',
      `Les présentes conditions régissent l'accès à l'application Vellorin et son utilisation, sur ses domaines web${onDomains} et sur téléphone (iOS, Android).`,
      '',
      '**2. Description du service**',
      "Vellorin est un gestionnaire de collections numismatiques conçu en local d'abord : vos fiches, photos et estimations restent sur votre appareil, où les fiches et les photos sont scellées. Elles ne sont partagées avec personne, ni analysées, ni utilisées à des fins commerciales. Seuls les fichiers que vous exportez (archives, documents PDF, tableaux CSV, cartes d'identité) et, sur téléphone, les fichiers de sauvegarde hebdomadaire quittent l'application, et ils ne sont pas scellés.",
      '',
      '**3. Modes de fonctionnement**',
      "L'application fonctionne selon deux modes :",
      "• **Connecté :** les cours des métaux (or, argent, platine, palladium) et les taux de change sont actualisés au démarrage puis toutes les 30 minutes tant que l'application tourne ; les messages de l'éditeur sont récupérés au démarrage ; l'application Android vérifie au plus une fois par jour si une nouvelle version existe.",
      "• **Hors ligne :** toute la gestion de la collection (consultation, ajout, modification, exports PDF, sauvegarde locale) continue. Les cours affichés sont ceux de la dernière actualisation de l'application en cours ; une application démarrée sans réseau affiche les cours enregistrés lorsqu'ils ont moins de 30 minutes, et sinon les valeurs par défaut intégrées, et les cours sont alors signalés hors ligne. Les actualisations des cours, les messages de l'éditeur et la vérification des mises à jour attendent le réseau.",
      '',
      "**4. Perte ou vol de l'appareil**",
      "L'éditeur décline toute responsabilité en cas de perte, de vol, de destruction ou de panne de votre appareil. Vos données n'étant conservées que sur l'appareil, l'éditeur n'en détient aucune copie et ne peut pas les récupérer.",
      '',
      '**5. Obligation de sauvegarde**',
      "Il vous appartient de sauvegarder régulièrement avec l'export d'archive intégré (fichiers .vlx) et de conserver le fichier sur un support externe sûr (ordinateur, disque externe, stockage chiffré) ; une archive n'est pas scellée, toute personne qui détient le fichier peut donc le lire. L'éditeur décline toute responsabilité pour les données perdues faute de sauvegarde.",
      '',
      '**6. Usage recommandé**',
      "L'éditeur recommande un appareil dédié et protégé, conservé avec le même soin que la collection elle-même.",
      '',
      '**7. Disponibilité**',
      "Les fonctions locales (consultation, ajout, modification, export) fonctionnent à tout moment, avec ou sans réseau. Les fonctions connectées (cours, messages, vérification des mises à jour) peuvent être interrompues, sans garantie de continuité.",
      '',
      '**8. Modifications**',
      "Ces conditions peuvent évoluer à tout moment ; les changements importants sont annoncés dans l'application. La poursuite de l'utilisation vaut acceptation des conditions en vigueur.",
      '',
      '**9. Droit applicable**',
      'Ces conditions sont régies par le droit français ; les tribunaux français sont seuls compétents.',
      '',
      '**10. Contact**',
      `**Contact :** ${contact}`,
    ].join('\n'),
    privacy: [
      '**Responsable du traitement**',
      `${given(facts.publisher)} · ${contact} · ${given(facts.country)}`,
      '',
      '**1. Principe fondamental**',
      "Vellorin fonctionne en local d'abord : votre inventaire, vos photos et vos préférences restent sur votre appareil. Les fiches et les photos de votre coffre sont scellées en AES-GCM 256 sous une clé que seuls votre mot de passe, votre code PIN ou votre biométrie ouvrent. Aucune donnée de localisation, aucun identifiant publicitaire, aucune mesure d'audience ni aucun pistage par un tiers.",
      '',
      '**2. Données collectées**',
      "L'application ne conserve que ce que vous y saisissez ou choisissez, et le conserve sur votre appareil.",
      '',
      '**Reste sur votre appareil, jamais envoyé :**',
      '• Données de collection : titres, descriptions, photos, valeurs, notes ; scellées.',
      "• Le compte local : adresse e-mail, nom, avatar, et des empreintes lentes et salées du mot de passe et du code PIN, jamais les secrets eux-mêmes ; la liste des comptes de l'appareil n'est pas scellée, pour que l'écran de connexion les trouve.",
      "• Les préférences de l'application : langue, devise, unité de poids et les autres choix d'affichage ; scellées dans votre profil, avec une copie non scellée pour que l'application s'affiche dans votre langue avant la connexion.",
      '',
      '**3. Vos droits selon le RGPD**',
      'En vertu du règlement (UE) 2016/679 (RGPD), vous disposez des droits suivants :',
      "• Accès à vos données.",
      '• Rectification des données inexactes.',
      "• Effacement : supprimer votre compte efface ses données de cet appareil.",
      "• Portabilité, grâce à l'export d'archive.",
      '• Opposition et limitation du traitement.',
      `Pour les exercer, écrivez à ${writeTo}. Vos données restant sur votre appareil, vous pouvez aussi exercer vous-même la plupart d'entre eux dans l'application.`,
      '',
      '**4. Cookies et stockage local**',
      "L'application ne dépose aucun cookie. Vos données résident uniquement dans la base de données indexée et le stockage clé-valeur de l'appareil, sans synchronisation dans le cloud. Les archives que vous exportez et, sur téléphone, les fichiers de sauvegarde automatique hebdomadaire (dossier Vellorin-backup) sortent du stockage du navigateur : ils sont écrits non scellés dans vos téléchargements ou le stockage du téléphone. Aucun cookie publicitaire ni de mesure d'audience.",
      '',
      '**5. Services extérieurs**',
      `• L'application lit trois fichiers sur internet : le fichier des cours avec les prix des métaux et les taux de change${at(facts.ratesHost)}, le flux des messages de l'éditeur et, dans l'application Android, le fichier de version${at(facts.makerHost)}. Ces requêtes ne transmettent aucune donnée de compte ni de collection ; les serveurs ne voient que ce que montre toute requête web, comme l'adresse réseau de l'appareil.`,
      '',
      '**6. Modifications**',
      "Cette politique peut évoluer ; la date de sa dernière mise à jour figure ci-dessous. La poursuite de l'utilisation vaut acceptation de la politique en vigueur.",
      '',
      `**Dernière mise à jour : ${updateMonth(facts.privacyUpdated, 'fr')}**`,
      '',
      '**7. Autorité de contrôle**',
      "En cas de réclamation restée sans réponse, vous pouvez saisir l'autorité française de protection des données, la CNIL (www.cnil.fr).",
    ].join('\n'),
  };
}

/**
 * Builds both languages from a single set of facts, so a detail cannot differ between them. The
 * result depends on the argument alone, which lets the tests pass full or empty facts without
 * touching the build settings.
 */
export function legalTexts(facts: LegalFacts): Record<TextLanguage, LegalTextSet> {
  return { fr: french(facts), en: english(facts) };
}

/**
 * Built once, when the module is first imported, and then shared by whatever imports it; changing
 * the language just picks the other entry. The spread supplies the operator's details, the update
 * month among them, and the two hosts are cut from the addresses in the settings, so the policy
 * names hosts that follow those settings.
 */
export const LEGAL_TEXTS = legalTexts({ ...OPERATOR_DETAILS, ratesHost: hostOf(RATES_FEED_URL), makerHost: hostOf(MAKER_ORIGIN) });
