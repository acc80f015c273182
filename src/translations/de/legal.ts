// The terms page and its controls. Like English, each clause only says what it covers and that
// the service operator's own terms apply; the pieces English keeps empty stay empty.
import { flatTermsTexts, termsAndConditions } from '../es/termsPieces';

/**
 * Shared by the flat texts and by each clause built with `covers`, so a change of wording reaches
 * both blocks. It carries its own full stop, which is why `covers` adds none after it. For
 * example, `covers(' die Steuern auf Produkte und Leistungen')` gives "Regelt die Steuern auf
 * Produkte und Leistungen. Es gelten die Bedingungen Ihres Dienstbetreibers." It must stay above
 * the exported object, which calls `covers` while the module loads.
 */
const OPERATOR_TERMS = 'Es gelten die Bedingungen Ihres Dienstbetreibers.';

/**
 * The sentence of a clause: what it covers, and that the operator's terms apply; `subject` brings
 * its own opening blank, or a comma before a clause of its own.
 */
const covers = (subject: string) => `Regelt${subject}. ${OPERATOR_TERMS}`;

/**
 * In the first block the shared flat texts are spread first, so a key written out below them wins
 * over one of the same name. Keys are lookup names shared with English: `RemeiesOfBreach` keeps
 * its spelling, and a key added or dropped on one side breaks the match. The header is one running
 * text cut into pieces, so blanks at their edges belong to the sentence: "unter der Sie " is
 * followed directly by "„Quillfen Mobile“". Each clause is a pair, its heading and then its
 * sentence. `%{date}` is filled in at lookup and must stay as written.
 */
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
  TermsAndConditions: termsAndConditions({
    header: {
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
    sections: {
      OverviewHeadingAndDescription: {
        heading: '1. ÜBERBLICK',
        ProductServices: [
          'Produkte und Leistungen.',
          covers(', welche Produkte und Leistungen erbracht werden'),
        ],
        TermAndTermonation: [
          'Laufzeit und Kündigung.',
          covers(', wie lange die Vereinbarung läuft und wie sie endet'),
        ],
        Payment: ['Zahlung.', covers(' die Gebühren und ihre Bezahlung')],
        SoftwareLicense: [
          'Softwaregebühren.',
          covers(' die Gebühren für die Nutzung der Software'),
        ],
        Taxes: ['Steuern.', covers(' die Steuern auf Produkte und Leistungen')],
      },
      EquipmentAndDescription: {
        heading: '2. GERÄTE',
        PurchaseOfEquipment: [
          'Kauf von Geräten.',
          covers(' den Kauf von Feldgeräten und Sensoren'),
        ],
        Installation: ['Installation.', covers(' die Einrichtung der Geräte im Feld')],
        LimitedEquipmentWarranty: [
          'Eingeschränkte Gerätegarantie.',
          covers(' die Garantie auf die Geräte'),
        ],
        Exclusions: ['Ausschlüsse.', covers(', was die Garantie nicht umfasst')],
        Telecommunications: [
          'Telekommunikation.',
          covers(' das Mobilfunknetz, über das die Geräte Daten senden'),
        ],
      },
      QuillfenSoftware: {
        heading: '3. SOFTWARE',
        Software: ['„Software“', covers(', was als Software des Dienstes gilt')],
        SoftwareLicense: [
          'Softwarelizenz.',
          covers(' Ihr Recht, die App und die Webanwendung zu nutzen'),
        ],
        Restrictions: ['Beschränkungen.', covers(', wofür die Software nicht genutzt werden darf')],
        IntellectualProperty: [
          'Geistiges Eigentum.',
          covers(', wem die Software und ihre Inhalte gehören'),
        ],
      },
      DataGenerated: {
        heading: '4. DATEN',
        DataDefinitations: [
          'Begriffsbestimmungen zu Daten.',
          covers(' die Arten von Daten, die der Dienst verarbeitet'),
        ],
        DataLicense: ['Datenlizenz.', covers(', wie und von wem die Daten genutzt werden dürfen')],
        ReservationOfRights: [
          'Vorbehalt der Rechte.',
          covers(' die Rechte an den Daten, die jede Seite behält'),
        ],
        SharingWithDistributors: [
          'Weitergabe an Händler.',
          covers(' die Weitergabe von Daten an Händler'),
        ],
        SharingWithOther: [
          'Weitergabe an Dritte.',
          covers(' die Weitergabe von Daten an Dritte auf Ihren Wunsch'),
        ],
        SharingWithDistributor: [
          'Weitergabe an Ihren Händler.',
          covers(' die Weitergabe von Daten an den Händler, bei dem Sie gekauft haben'),
        ],
        ChangeInControl: [
          'Kontrollwechsel.',
          covers(', was mit den Daten geschieht, wenn ein Unternehmen den Inhaber wechselt'),
        ],
        LimitationsOnQuillfen: ['Einschränkungen.', covers(' Grenzen der Nutzung Ihrer Daten')],
      },
      LimitationsOfLiabilities: {
        heading: '5. HAFTUNGSBESCHRÄNKUNGEN',
        Limitation: ['Haftungsbeschränkung.', covers(' die Grenzen der Haftung')],
        Disclaimer: ['Haftungsausschluss.', covers(', was der Dienst nicht zusichert')],
      },
      RemeiesOfBreach: {
        heading: '6. RECHTSBEHELFE BEI VERLETZUNG',
        BreachByCustomer: [
          'Verletzung durch den Kunden.',
          covers(' die Folgen, wenn ein Kunde die Vereinbarung verletzt'),
        ],
        BreachByQuillfen: [
          'Verletzung durch den Anbieter.',
          covers(' die Folgen, wenn der Anbieter die Vereinbarung verletzt'),
        ],
        Indemnity: ['Freistellung.', covers(', wer für Ansprüche Dritter einsteht')],
        Survival: [
          'Fortgeltung.',
          covers(', welche Bestimmungen nach Ende der Vereinbarung fortgelten'),
        ],
      },
      GeneralTerms: {
        heading: '7. ALLGEMEINE BESTIMMUNGEN',
        CompleteAgreement: [
          'Vollständigkeit der Vereinbarung.',
          covers(', woraus die gesamte Vereinbarung besteht'),
        ],
        Assignment: ['Übertragung.', covers(' die Weitergabe der Vereinbarung an andere')],
        GoverningLaw: ['Anwendbares Recht.', covers(' das Recht, dem die Vereinbarung unterliegt')],
        Notice: [
          'Mitteilungen.',
          covers(', wie förmliche Mitteilungen erfolgen und wohin sie gehen'),
        ],
        Confidentiality: ['Vertraulichkeit.', covers(' den Schutz vertraulicher Informationen')],
        ForceMajeure: ['Höhere Gewalt.', covers(' Ereignisse, die niemand beeinflussen kann')],
        ComplianceWithLaws: [
          'Einhaltung von Gesetzen.',
          covers(' die Beachtung der geltenden Gesetze'),
        ],
        Publicity: ['Öffentlichkeit.', covers(' die öffentliche Nennung der anderen Seite')],
      },
    },
  }),
};
