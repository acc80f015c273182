// The terms page and its controls. Each clause says what it covers and that the operator's own
// terms apply; the app ships no legal wording of its own. Defined terms stand in guillemets.
import { flatTermsTexts, termsAndConditions } from '../es/termsPieces';

/**
 * Used in two ways: as the whole text of each running-text key of `TermsOfService`, through
 * `flatTermsTexts`, and as the closing sentence of each clause built by `covers`. A change of
 * wording therefore reaches both groups at once. Keep it a complete sentence with its own full
 * stop and no blank at either end, since `covers` puts the blank before it and nothing is added
 * after it. It has to stay above the export, because the table is built while the module loads and
 * reads this constant at that moment.
 */
const OPERATOR_TERMS = 'Les conditions de votre opérateur de service s’appliquent.';
/**
 * The subject lands in the middle of a sentence, so it must start in lower case, carry its own
 * article and have no full stop. For example, 'les taxes sur les produits et services' becomes
 * "Porte sur les taxes sur les produits et services. Les conditions de votre opérateur de service
 * s’appliquent." Add no leading blank either: `clausePieces` puts one before the text when it
 * follows the title in `content-3`, and leaves it out for `DataDefinitations` and
 * `Confidentiality`, whose text goes to `content-4`.
 */
const covers = (subject: string) => `Porte sur ${subject}. ${OPERATOR_TERMS}`;

/**
 * Clause numbers come from the order of `SECTIONS`, not from the order written here, whereas the
 * numbers in the headings are typed by hand and must agree with it. `Taxes`, fifth in the first
 * section, becomes '1.5 ' in `content-1`, its title in `content-2` and its text in `content-3`.
 * Longer clauses are filled up with empty pieces: `DataLicense` has 19, of which 4 to 19 are
 * empty. The header pieces are passed on unchanged, so they carry their own blanks. In
 * `TermsOfService` the flat texts are spread first, so a key written out below would win over one
 * of the same name.
 */
export default {
  TermsOfService: {
    ...flatTermsTexts(OPERATOR_TERMS),
    termsOfService: 'CONDITIONS DU SERVICE',
    sendEmail: 'Envoyer par e-mail',
    products: 'Produits et services.',
    terms: 'Durée et résiliation.',
    payment: 'Paiement.',
    softwareFee: 'Redevances logicielles.',
    taxes: 'Taxes.',
    purchase: 'Achat d’équipement.',
    installation: 'Installation.',
    limited: 'Garantie limitée de l’équipement.',
    telecom: 'Télécommunications.',
    software: '«Logiciel»',
    quillfenSoftware: 'Logiciel.',
    softLicense: 'Licence du logiciel.',
    intellectual: 'Propriété intellectuelle.',
    dataDef: 'Définitions des données.',
    license: 'Licence des données.',
    reservationOfRights: 'Réserve de droits.',
    sharingDistributors: 'Partage avec les distributeurs.',
    sharingWithOther: 'Partage avec des tiers.',
    sharingWithDistributor: 'Partage avec votre distributeur.',
    changeControl: 'Changement de contrôle.',
    limitationOn: 'Limites.',
    damages: 'Limitation de responsabilité.',
    disclaimer: 'Exclusion de garanties.',
    breach: 'Manquement du client.',
    breachByQuillfen: 'Manquement du fournisseur.',
    indemnity: 'Indemnisation.',
    survival: 'Survie.',
    completeAgreement: 'Intégralité de l’accord.',
    assignment: 'Cession.',
    governing: 'Droit applicable.',
    notice: 'Notifications.',
    confidentially: 'Confidentialité.',
    question: 'Des questions ? Écrivez-nous à ',
    disagree: 'Refuser',
    agree: 'Accepter',
    overview: 'PRÉSENTATION',
    equip: 'ÉQUIPEMENT',
    gen: 'CONDITIONS GÉNÉRALES',
    lim: 'LIMITATIONS DE RESPONSABILITÉ',
    rem: 'RECOURS EN CAS DE MANQUEMENT',
    generalTerms: 'Conditions générales.',
    emailSent: 'E-mail envoyé.',
    caughtError: 'Erreur lors de l’envoi de l’e-mail.',
    available: 'Date d’entrée en vigueur : %{date}',
    dateOfLastRevision: 'Date de la dernière révision : %{date}',
  },
  TermsAndConditions: termsAndConditions({
    header: {
      heading: 'CONDITIONS GÉNÉRALES',
      'content-1': 'Cette page liste les sujets de l’accord selon lequel vous utilisez ',
      'content-2': '«Quillfen Mobile»',
      'content-3':
        ' et le service de suivi des champs auquel elle se connecte. Le texte qui fait foi est celui que ',
      'content-4': '«votre opérateur de service»',
      'content-5':
        ' vous a remis à l’ouverture de votre compte ; ces conditions s’appliquent et rien sur cette page ne les remplace. Le traitement des données personnelles est décrit sur',
      'content-6': 'quillfen.example/privacy',
      'content-7': 'Les sections ci-dessous emploient ces mots : ',
      'content-8': '«Vous»',
      'content-9': ' désigne la personne ou l’organisation qui utilise le service ; ',
      'content-10': '«Quillfen»',
      'content-11': ' ou ',
      'content-12': '«Service»',
      'content-13': '«Keddo»',
      'content-14': ' désigne un appareil de terrain et les capteurs qui y sont reliés ; ',
      'content-15': '«Logiciel»',
      'content-16': '«Application»',
      'content-17': '«Quillfen Mobile»',
      'content-18': ' désigne cette application et l’application web ; ',
      'content-19': '«Données»',
      'content-20':
        ' désigne les mesures que collecte le service ; et les conditions de l’opérateur forment l’',
      'content-21': '«Accord».',
      'content-22': '',
    },
    sections: {
      OverviewHeadingAndDescription: {
        heading: '1. PRÉSENTATION',
        ProductServices: ['Produits et services.', covers('les produits et services fournis')],
        TermAndTermonation: [
          'Durée et résiliation.',
          covers('la durée de l’accord et la façon dont il prend fin'),
        ],
        Payment: ['Paiement.', covers('les tarifs et leur paiement')],
        SoftwareLicense: [
          'Redevances logicielles.',
          covers('les redevances pour l’utilisation du logiciel'),
        ],
        Taxes: ['Taxes.', covers('les taxes sur les produits et services')],
      },
      EquipmentAndDescription: {
        heading: '2. ÉQUIPEMENT',
        PurchaseOfEquipment: [
          'Achat d’équipement.',
          covers('l’achat d’appareils de terrain et de capteurs'),
        ],
        Installation: ['Installation.', covers('l’installation de l’équipement au champ')],
        LimitedEquipmentWarranty: [
          'Garantie limitée de l’équipement.',
          covers('la garantie de l’équipement'),
        ],
        Exclusions: ['Exclusions.', covers('ce que la garantie ne couvre pas')],
        Telecommunications: [
          'Télécommunications.',
          covers('le réseau mobile qu’utilisent les appareils pour envoyer leurs données'),
        ],
      },
      QuillfenSoftware: {
        heading: '3. LOGICIEL',
        Software: ['«Logiciel»', covers('ce qui constitue le logiciel du service')],
        SoftwareLicense: [
          'Licence du logiciel.',
          covers('votre droit d’utiliser l’application et l’application web'),
        ],
        Restrictions: ['Restrictions.', covers('les usages interdits du logiciel')],
        IntellectualProperty: [
          'Propriété intellectuelle.',
          covers('la propriété du logiciel et de son contenu'),
        ],
      },
      DataGenerated: {
        heading: '4. DONNÉES',
        DataDefinitations: [
          'Définitions des données.',
          covers('les types de données que traite le service'),
        ],
        DataLicense: [
          'Licence des données.',
          covers('la façon dont les données peuvent être utilisées, et par qui'),
        ],
        ReservationOfRights: [
          'Réserve de droits.',
          covers('les droits sur les données que conserve chaque partie'),
        ],
        SharingWithDistributors: [
          'Partage avec les distributeurs.',
          covers('le partage des données avec les distributeurs'),
        ],
        SharingWithOther: [
          'Partage avec des tiers.',
          covers('le partage des données avec des tiers à votre demande'),
        ],
        SharingWithDistributor: [
          'Partage avec votre distributeur.',
          covers('le partage des données avec le distributeur qui vous a vendu l’équipement'),
        ],
        ChangeInControl: [
          'Changement de contrôle.',
          covers('le sort des données quand une entreprise change de mains'),
        ],
        LimitationsOnQuillfen: ['Limites.', covers('les limites à l’utilisation de vos données')],
      },
      LimitationsOfLiabilities: {
        heading: '5. LIMITATIONS DE RESPONSABILITÉ',
        Limitation: ['Limitation de responsabilité.', covers('les limites de la responsabilité')],
        Disclaimer: ['Exclusion de garanties.', covers('ce que le service ne promet pas')],
      },
      RemeiesOfBreach: {
        heading: '6. RECOURS EN CAS DE MANQUEMENT',
        BreachByCustomer: [
          'Manquement du client.',
          covers('les suites d’un manquement du client à l’accord'),
        ],
        BreachByQuillfen: [
          'Manquement du fournisseur.',
          covers('les suites d’un manquement du fournisseur à l’accord'),
        ],
        Indemnity: ['Indemnisation.', covers('la prise en charge des réclamations de tiers')],
        Survival: [
          'Survie.',
          covers('les clauses qui restent en vigueur après la fin de l’accord'),
        ],
      },
      GeneralTerms: {
        heading: '7. CONDITIONS GÉNÉRALES',
        CompleteAgreement: [
          'Intégralité de l’accord.',
          covers('ce qui forme l’accord dans son ensemble'),
        ],
        Assignment: ['Cession.', covers('la cession de l’accord à une autre personne')],
        GoverningLaw: ['Droit applicable.', covers('le droit qui régit l’accord')],
        Notice: [
          'Notifications.',
          covers('la forme des notifications officielles et leur destinataire'),
        ],
        Confidentiality: [
          'Confidentialité.',
          covers('la protection des informations confidentielles'),
        ],
        ForceMajeure: ['Force majeure.', covers('les événements que personne ne maîtrise')],
        ComplianceWithLaws: ['Respect des lois.', covers('le respect des lois applicables')],
        Publicity: ['Publicité.', covers('la mention publique de l’autre partie')],
      },
    },
  }),
};
