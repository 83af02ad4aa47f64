// The zero-knowledge card and the privacy declaration. They say what the vault does as built (see
// docs/security.md) and carry one date, so the card and the sheet never disagree.
export const PRIVACY_TEXTS = {
  en: {
    date: 'January 2027',
    lines: [
      { label: '100% Local Vault', text: 'Metadata and values are never sent to our servers.' },
      { label: 'AES-256-GCM Encryption', text: 'A random vault key, kept only wrapped by keys derived from your password or PIN (PBKDF2-SHA-256).' },
      { label: 'Local images, no upload', text: 'Your photos are stored on this device only, sealed like your records.' },
      { label: 'Right to erasure', text: 'Deleting the account erases its vault, photos and backups from this device.' },
    ],
    fullDeclaration: 'Full declaration',
    title: 'Privacy Declaration',
    close: 'Close',
    intro:
      'Vellorin is built as a private digital vault. This declaration sets out the technical and ethical commitments that protect your data, as the app stands today.',
    sections: [
      {
        title: '1. Local storage',
        body: 'Your collection (descriptions, appraisal values, acquisition history, personal notes) stays on this device, in its own database. Nothing is synchronised to a cloud, and we cannot see what your vault holds. What leaves the device are three requests that carry none of your data: the public rates file for metal prices and currency rates, the list of messages we broadcast, and, on Android, the version file of the update check.',
      },
      {
        title: '2. AES-256-GCM encryption',
        body: 'Your records are sealed at rest with AES-256-GCM under a random vault key made when the account is created. That key is never stored as it is: it is kept only wrapped by keys derived from your password (PBKDF2-SHA-256, 100,000 iterations) and from your PIN (600,000 iterations), with the SHA-256 of your account id as salt. While you are signed in, the tab keeps it wrapped under a key of its own that cannot be exported; signing out or locking removes it. When you turn biometrics on, the vault key is kept in the phone\'s secure credential store, released only by a passed biometric check, and removed when you turn them off.',
      },
      {
        title: '3. Photos stored on the device',
        body: 'Photographs (obverse, reverse, gallery) are kept in a photo store of their own on this device, sealed with the same vault key, and never travel over a network. Your avatar and sign-in background are kept in clear, as they must show before you sign in, and so are the device-wide settings (language, theme, display modes). A .vlx archive you export, and the weekly backup files on a phone, are not encrypted: they carry your items and photos in clear, so keep them somewhere safe. The local backup kept inside the app is sealed with your vault key.',
      },
      {
        title: '4. Right to erasure and account deletion',
        body: 'Deleting your account from the danger zone of this page erases, on this device and for good, its records, photos, profile, local backup and weekly backup files, and the settings kept for it. It cannot be undone. The settings other accounts of this device rely on stay, and so do files you exported or shared elsewhere. Our servers hold no collection data.',
      },
    ],
    closing: 'This declaration binds Vellorin for the version named above.',
    updated: 'Last updated: January 2027',
    zeroKnowledge: 'Zero-Knowledge Archive',
  },
  fr: {
    date: 'Janvier 2027',
    lines: [
      { label: 'Coffre 100% local', text: 'Métadonnées et valeurs jamais transmises à nos serveurs.' },
      { label: 'Chiffrement AES-256-GCM', text: 'Une clé de coffre aléatoire, conservée seulement chiffrée par des clés dérivées de votre mot de passe ou PIN (PBKDF2-SHA-256).' },
      { label: 'Images en local, aucun upload', text: 'Vos photos sont stockées sur cet appareil uniquement, chiffrées comme vos fiches.' },
      { label: "Droit à l'oubli", text: 'La suppression du compte efface son coffre, ses photos et ses sauvegardes de cet appareil.' },
    ],
    fullDeclaration: 'Déclaration complète',
    title: 'Déclaration de Confidentialité',
    close: 'Fermer',
    intro:
      "Vellorin est conçu comme un coffre numérique privé. Cette déclaration expose les engagements techniques et éthiques qui protègent vos données, telle que l'application est aujourd'hui.",
    sections: [
      {
        title: '1. Stockage local',
        body: "Votre collection (descriptions, valeurs d'expertise, historique d'acquisition, notes personnelles) reste sur cet appareil, dans sa propre base de données. Rien n'est synchronisé vers un cloud, et nous ne pouvons pas voir ce que contient votre coffre. Ne quittent l'appareil que trois requêtes qui ne portent aucune de vos données : le fichier public des cours des métaux et des taux de change, la liste des messages que nous diffusons et, sur Android, le fichier de version de la recherche de mise à jour.",
      },
      {
        title: '2. Chiffrement AES-256-GCM',
        body: "Vos fiches sont chiffrées au repos en AES-256-GCM sous une clé de coffre aléatoire créée avec le compte. Cette clé n'est jamais stockée telle quelle : elle n'est conservée que chiffrée par des clés dérivées de votre mot de passe (PBKDF2-SHA-256, 100 000 itérations) et de votre PIN (600 000 itérations), avec le SHA-256 de l'identifiant du compte comme sel. Pendant la session, l'onglet la garde chiffrée sous une clé propre, non exportable ; la déconnexion ou le verrouillage la retire. Si vous activez la biométrie, la clé du coffre est conservée dans le magasin sécurisé du téléphone, libérée seulement par une vérification biométrique réussie, et retirée quand vous la désactivez.",
      },
      {
        title: "3. Photos stockées sur l'appareil",
        body: "Les photographies (avers, revers, galerie) sont conservées dans un magasin de photos propre à cet appareil, chiffrées avec la même clé de coffre, et ne transitent jamais par un réseau. Votre avatar et votre fond de connexion sont conservés en clair, car ils s'affichent avant la connexion, de même que les réglages de l'appareil (langue, thème, modes d'affichage). Une archive .vlx que vous exportez, et les fichiers de sauvegarde hebdomadaire d'un téléphone, ne sont pas chiffrés : ils portent vos items et photos en clair, gardez-les en lieu sûr. La sauvegarde locale conservée dans l'application est chiffrée avec votre clé de coffre.",
      },
      {
        title: "4. Droit à l'oubli et suppression du compte",
        body: "La suppression de votre compte depuis la zone danger de cette page efface de cet appareil, définitivement, ses fiches, photos, profil, sauvegarde locale et fichiers de sauvegarde hebdomadaire, ainsi que les réglages conservés pour lui. Elle est irréversible. Les réglages dont dépendent les autres comptes de l'appareil restent, de même que les fichiers exportés ou partagés ailleurs. Nos serveurs ne détiennent aucune donnée de collection.",
      },
    ],
    closing: 'Cette déclaration engage Vellorin pour la version indiquée ci-dessus.',
    updated: 'Dernière mise à jour : Janvier 2027',
    zeroKnowledge: 'Archive Zéro-Connaissance',
  },
} as const;

/**
 * The union of the two language objects, so a component can be handed either one and read the same
 * keys. Because the object is `as const`, each text is a literal type: `title` is one of the two
 * exact titles, not a plain string. Nothing here compares the languages with each other; a key
 * present in `en` but absent from `fr` shows up as a type error where a component reads it through
 * this type. A further language has to be added to this index as well as to the object. Keep
 * `lines` and `sections` at four entries in matching order, since icons are assigned by position.
 */
export type PrivacyTexts = (typeof PRIVACY_TEXTS)['en' | 'fr'];
