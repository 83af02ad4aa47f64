// The four notices that greet a new user, oldest first.
import type { Notification } from '../records/noticeTypes';

/**
 * `Required` makes both languages compulsory: these notices have no plain `title` or `message` to
 * fall back on, so an empty title would show as a dash. `created_date` is left out because the
 * seeding works it out from the position in the list.
 */
export type WelcomeNotice = Required<Pick<Notification, 'type' | 'title_fr' | 'title_en' | 'body_fr' | 'body_en' | 'read'>>;

/**
 * Order and length both matter to the seeding, which dates the last entry one minute before the
 * start and each earlier one a minute further back; with four entries the first is four minutes
 * old. A new entry at the end therefore appears on top. `type` also picks the card's icon and
 * colour. Seeding writes these texts into the user's own notices and skips anyone who has one, so
 * an edited text reaches only users seeded later. Import this list dynamically, as the seeding
 * does, or the texts join the first load.
 */
export const WELCOME_NOTIFICATIONS: readonly WelcomeNotice[] = [
  {
    type: 'broadcast',
    title_en: 'Welcome to the Vellorin app',
    title_fr: 'Bienvenue sur l’app Vellorin',
    body_en: 'Add your first treasures to your vault and take them everywhere with you!',
    body_fr: 'Ajoutez vos premiers trésors dans votre coffre fort et emmenez-les partout avec vous !',
    read: false,
  },
  {
    type: 'valuation',
    title_en: 'Track your collection’s value in real time',
    title_fr: 'Suivez la valeur de votre collection en temps réel',
    body_en:
      'Vellorin automatically estimates the value of your coins and bullion based on current precious metal spot prices. See the full breakdown in the Collections tab.',
    body_fr:
      'Vellorin estime automatiquement la valeur de vos pièces et lingots à partir des cours actuels de l’or, de l’argent et des autres métaux précieux. Retrouvez le détail dans l’onglet Collections.',
    read: false,
  },
  {
    type: 'backup',
    title_en: 'Back up your vault with peace of mind',
    title_fr: 'Sauvegardez votre coffre en toute sérénité',
    body_en:
      'Regularly export a backup of your collection (.vlx file) from Profile > Vault Migration. The file is not encrypted: keep it somewhere safe. You can restore it instantly if you switch devices or reset the app.',
    body_fr:
      'Exportez régulièrement une sauvegarde de votre collection (fichier .vlx) depuis Profil > Migration du Coffre. Le fichier n’est pas chiffré : conservez-le en lieu sûr. Vous pourrez la restaurer en un instant en cas de changement d’appareil ou de réinitialisation.',
    read: false,
  },
  {
    type: 'security',
    title_en: 'Strengthen your vault’s security',
    title_fr: 'Renforcez la sécurité de votre coffre',
    body_en:
      'Enable a PIN code and biometrics (fingerprint or face recognition) in Settings > Security to automatically lock the app and protect access to your collection.',
    body_fr:
      'Activez un code PIN et la biométrie (empreinte digitale ou reconnaissance faciale) dans Réglages > Sécurité pour verrouiller automatiquement l’application et protéger l’accès à votre collection.',
    read: false,
  },
];
