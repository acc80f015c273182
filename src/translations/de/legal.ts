// The terms page and its controls. Like English, each clause only says what it covers and that
// the service operator's own terms apply; the pieces English keeps empty stay empty.
import { flatTermsTexts } from '../es/termsPieces';
import type { TranslationTable } from '../types';

const OPERATOR_TERMS = 'Es gelten die Bedingungen Ihres Dienstbetreibers.';

/** Empty `content-n` pieces from `from` to `to`. */
const emptyPieces = (from: number, to: number): TranslationTable =>
  Object.fromEntries(
    Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => [`content-${from + i}`, '']),
  );

/**
 * A clause: its number, its title and one sentence of what it covers, in `pieces` pieces; `covers`
 * brings its own opening blank, or a comma before a clause of its own.
 */
const clause = (number: string, title: string, covers: string, pieces = 3) => ({
  'content-1': `${number} `,
  'content-2': title,
  'content-3': ` Regelt${covers}. ${OPERATOR_TERMS}`,
  ...emptyPieces(4, pieces),
});

/** A clause whose page shows pieces 3 and 4 as a pair. */
const pairedClause = (number: string, title: string, covers: string, pieces: number) => ({
  'content-1': `${number} `,
  'content-2': title,
  'content-3': '',
  'content-4': `Regelt${covers}. ${OPERATOR_TERMS}`,
  ...emptyPieces(5, pieces),
});

export default {
  TermsOfService: {
    ...flatTermsTexts(OPERATOR_TERMS),
    termsOfService: 'NUTZUNGSBEDINGUNGEN',
    sendEmail: 'Per E-Mail senden',
    products: 'Produkte und Leistungen.',
    terms: 'Laufzeit und Kündigung.',
    payment: 'Zahlung.',
    softwareFee: 'Softwaregebühren.',
    taxes: 'Steuern.',
    purchase: 'Kauf von Geräten.',
    installation: 'Installation.',
    limited: 'Eingeschränkte Gerätegarantie.',
    telecom: 'Telekommunikation.',
    software: '„Software“',
    quillfenSoftware: 'Software.',
    softLicense: 'Softwarelizenz.',
    intellectual: 'Geistiges Eigentum.',
    dataDef: 'Begriffsbestimmungen zu Daten.',
    license: 'Datenlizenz.',
    reservationOfRights: 'Vorbehalt der Rechte.',
    sharingDistributors: 'Weitergabe an Händler.',
    sharingWithOther: 'Weitergabe an Dritte.',
    sharingWithDistributor: 'Weitergabe an Ihren Händler.',
    changeControl: 'Kontrollwechsel.',
    limitationOn: 'Einschränkungen.',
    damages: 'Haftungsbeschränkung.',
    disclaimer: 'Haftungsausschluss.',
    breach: 'Verletzung durch den Kunden.',
    breachByQuillfen: 'Verletzung durch den Anbieter.',
    indemnity: 'Freistellung.',
    survival: 'Fortgeltung.',
    completeAgreement: 'Vollständigkeit der Vereinbarung.',
    assignment: 'Übertragung.',
    governing: 'Anwendbares Recht.',
    notice: 'Mitteilungen.',
    confidentially: 'Vertraulichkeit.',
    question: 'Fragen? Schreiben Sie uns an ',
    disagree: 'Ablehnen',
    agree: 'Zustimmen',
    overview: 'ÜBERBLICK',
    equip: 'GERÄTE',
    gen: 'ALLGEMEINE BESTIMMUNGEN',
    lim: 'HAFTUNGSBESCHRÄNKUNGEN',
    rem: 'RECHTSBEHELFE BEI VERLETZUNG',
    generalTerms: 'Allgemeine Bestimmungen.',
    emailSent: 'E-Mail gesendet.',
    caughtError: 'Beim Senden der E-Mail ist ein Fehler aufgetreten.',
    available: 'Gültig ab: %{date}',
    dateOfLastRevision: 'Stand der letzten Überarbeitung: %{date}',
  },
  TermsAndConditions: {
    headerAndDescription: {
      heading: 'ALLGEMEINE GESCHÄFTSBEDINGUNGEN',
      'content-1': 'Diese Seite nennt die Themen der Vereinbarung, unter der Sie ',
      'content-2': '„Quillfen Mobile“',
      'content-3':
        ' und den damit verbundenen Feldüberwachungsdienst nutzen. Verbindlich ist der Wortlaut, den Ihnen ',
      'content-4': '„Ihr Dienstbetreiber“',
      'content-5':
        ' bei der Einrichtung Ihres Kontos gegeben hat; diese Bedingungen gelten, und nichts auf dieser Seite ersetzt sie. Wie personenbezogene Daten behandelt werden, ist beschrieben unter',
      'content-6': 'quillfen.example/privacy',
      'content-7': 'Die folgenden Abschnitte verwenden diese Begriffe: ',
      'content-8': '„Sie“',
      'content-9': ' bezeichnet die Person oder Organisation, die den Dienst nutzt; ',
      'content-10': '„Quillfen“',
      'content-11': ' oder ',
      'content-12': '„Dienst“',
      'content-13': '„Keddo“',
      'content-14': ' bezeichnet ein Feldgerät und die daran angeschlossenen Sensoren; ',
      'content-15': '„Software“',
      'content-16': '„App“',
      'content-17': '„Quillfen Mobile“',
      'content-18': ' bezeichnet diese App und die Webanwendung; ',
      'content-19': '„Daten“',
      'content-20':
        ' bezeichnet die Messwerte, die der Dienst erfasst; und die Bedingungen des Betreibers bilden die ',
      'content-21': '„Vereinbarung“.',
      'content-22': '',
    },
    OverviewHeadingAndDescription: {
      heading: '1. ÜBERBLICK',
      ProductServices: clause(
        '1.1',
        'Produkte und Leistungen.',
        ', welche Produkte und Leistungen erbracht werden',
        17,
      ),
      TermAndTermonation: clause(
        '1.2',
        'Laufzeit und Kündigung.',
        ', wie lange die Vereinbarung läuft und wie sie endet',
        11,
      ),
      Payment: clause('1.3', 'Zahlung.', ' die Gebühren und ihre Bezahlung', 5),
      SoftwareLicense: clause(
        '1.4',
        'Softwaregebühren.',
        ' die Gebühren für die Nutzung der Software',
        5,
      ),
      Taxes: clause('1.5', 'Steuern.', ' die Steuern auf Produkte und Leistungen'),
    },
    EquipmentAndDescription: {
      heading: '2. GERÄTE',
      PurchaseOfEquipment: clause(
        '2.1',
        'Kauf von Geräten.',
        ' den Kauf von Feldgeräten und Sensoren',
      ),
      Installation: clause('2.2', 'Installation.', ' die Einrichtung der Geräte im Feld'),
      LimitedEquipmentWarranty: clause(
        '2.3',
        'Eingeschränkte Gerätegarantie.',
        ' die Garantie auf die Geräte',
      ),
      Exclusions: clause('2.4', 'Ausschlüsse.', ', was die Garantie nicht umfasst'),
      Telecommunications: clause(
        '2.5',
        'Telekommunikation.',
        ' das Mobilfunknetz, über das die Geräte Daten senden',
        5,
      ),
    },
    QuillfenSoftware: {
      heading: '3. SOFTWARE',
      Software: clause('3.1', '„Software“', ', was als Software des Dienstes gilt'),
      SoftwareLicense: clause(
        '3.2',
        'Softwarelizenz.',
        ' Ihr Recht, die App und die Webanwendung zu nutzen',
        7,
      ),
      Restrictions: clause(
        '3.3',
        'Beschränkungen.',
        ', wofür die Software nicht genutzt werden darf',
      ),
      IntellectualProperty: clause(
        '3.4',
        'Geistiges Eigentum.',
        ', wem die Software und ihre Inhalte gehören',
      ),
    },
    DataGenerated: {
      heading: '4. DATEN',
      DataDefinitations: pairedClause(
        '4.1',
        'Begriffsbestimmungen zu Daten.',
        ' die Arten von Daten, die der Dienst verarbeitet',
        12,
      ),
      DataLicense: clause(
        '4.2',
        'Datenlizenz.',
        ', wie und von wem die Daten genutzt werden dürfen',
        19,
      ),
      ReservationOfRights: clause(
        '4.3',
        'Vorbehalt der Rechte.',
        ' die Rechte an den Daten, die jede Seite behält',
        7,
      ),
      SharingWithDistributors: clause(
        '4.4',
        'Weitergabe an Händler.',
        ' die Weitergabe von Daten an Händler',
        5,
      ),
      SharingWithOther: clause(
        '4.5',
        'Weitergabe an Dritte.',
        ' die Weitergabe von Daten an Dritte auf Ihren Wunsch',
      ),
      SharingWithDistributor: clause(
        '4.6',
        'Weitergabe an Ihren Händler.',
        ' die Weitergabe von Daten an den Händler, bei dem Sie gekauft haben',
      ),
      ChangeInControl: clause(
        '4.7',
        'Kontrollwechsel.',
        ', was mit den Daten geschieht, wenn ein Unternehmen den Inhaber wechselt',
        5,
      ),
      LimitationsOnQuillfen: clause('4.8', 'Einschränkungen.', ' Grenzen der Nutzung Ihrer Daten'),
    },
    LimitationsOfLiabilities: {
      heading: '5. HAFTUNGSBESCHRÄNKUNGEN',
      Limitation: clause('5.1', 'Haftungsbeschränkung.', ' die Grenzen der Haftung'),
      Disclaimer: clause('5.2', 'Haftungsausschluss.', ', was der Dienst nicht zusichert'),
    },
    RemeiesOfBreach: {
      heading: '6. RECHTSBEHELFE BEI VERLETZUNG',
      BreachByCustomer: clause(
        '6.1',
        'Verletzung durch den Kunden.',
        ' die Folgen, wenn ein Kunde die Vereinbarung verletzt',
      ),
      BreachByQuillfen: clause(
        '6.2',
        'Verletzung durch den Anbieter.',
        ' die Folgen, wenn der Anbieter die Vereinbarung verletzt',
      ),
      Indemnity: clause('6.3', 'Freistellung.', ', wer für Ansprüche Dritter einsteht'),
      Survival: clause(
        '6.4',
        'Fortgeltung.',
        ', welche Bestimmungen nach Ende der Vereinbarung fortgelten',
      ),
    },
    GeneralTerms: {
      heading: '7. ALLGEMEINE BESTIMMUNGEN',
      CompleteAgreement: clause(
        '7.1',
        'Vollständigkeit der Vereinbarung.',
        ', woraus die gesamte Vereinbarung besteht',
      ),
      Assignment: clause('7.2', 'Übertragung.', ' die Weitergabe der Vereinbarung an andere'),
      GoverningLaw: clause(
        '7.3',
        'Anwendbares Recht.',
        ' das Recht, dem die Vereinbarung unterliegt',
      ),
      Notice: clause(
        '7.4',
        'Mitteilungen.',
        ', wie förmliche Mitteilungen erfolgen und wohin sie gehen',
      ),
      Confidentiality: pairedClause(
        '7.5',
        'Vertraulichkeit.',
        ' den Schutz vertraulicher Informationen',
        4,
      ),
      ForceMajeure: clause('7.6', 'Höhere Gewalt.', ' Ereignisse, die niemand beeinflussen kann'),
      ComplianceWithLaws: clause(
        '7.7',
        'Einhaltung von Gesetzen.',
        ' die Beachtung der geltenden Gesetze',
      ),
      Publicity: clause('7.8', 'Öffentlichkeit.', ' die öffentliche Nennung der anderen Seite'),
    },
  },
};
