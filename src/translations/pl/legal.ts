// The terms page and its controls. Like English, each clause only says what it covers and that
// the service operator's own terms apply; the pieces English keeps empty stay empty.
import { flatTermsTexts } from '../es/termsPieces';
import type { TranslationTable } from '../types';

const OPERATOR_TERMS = 'Obowiązują warunki Twojego operatora usługi.';

/** Empty `content-n` pieces from `from` to `to`. */
const emptyPieces = (from: number, to: number): TranslationTable =>
  Object.fromEntries(
    Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => [`content-${from + i}`, '']),
  );

/** A clause: its number, its title and one sentence of what it covers, in `pieces` pieces. */
const clause = (number: string, title: string, covers: string, pieces = 3) => ({
  'content-1': `${number} `,
  'content-2': title,
  'content-3': ` Dotyczy: ${covers}. ${OPERATOR_TERMS}`,
  ...emptyPieces(4, pieces),
});

/** A clause whose page shows pieces 3 and 4 as a pair. */
const pairedClause = (number: string, title: string, covers: string, pieces: number) => ({
  'content-1': `${number} `,
  'content-2': title,
  'content-3': '',
  'content-4': `Dotyczy: ${covers}. ${OPERATOR_TERMS}`,
  ...emptyPieces(5, pieces),
});

export default {
  TermsOfService: {
    ...flatTermsTexts(OPERATOR_TERMS),
    termsOfService: 'WARUNKI ŚWIADCZENIA USŁUG',
    sendEmail: 'Wyślij e-mailem',
    products: 'Produkty i usługi.',
    terms: 'Okres obowiązywania i rozwiązanie.',
    payment: 'Płatność.',
    softwareFee: 'Opłaty za oprogramowanie.',
    taxes: 'Podatki.',
    purchase: 'Zakup sprzętu.',
    installation: 'Instalacja.',
    limited: 'Ograniczona gwarancja na sprzęt.',
    telecom: 'Telekomunikacja.',
    software: '„Oprogramowanie”',
    quillfenSoftware: 'Oprogramowanie.',
    softLicense: 'Licencja na oprogramowanie.',
    intellectual: 'Własność intelektualna.',
    dataDef: 'Definicje danych.',
    license: 'Licencja na dane.',
    reservationOfRights: 'Zastrzeżenie praw.',
    sharingDistributors: 'Udostępnianie dystrybutorom.',
    sharingWithOther: 'Udostępnianie innym.',
    sharingWithDistributor: 'Udostępnianie Twojemu dystrybutorowi.',
    changeControl: 'Zmiana kontroli.',
    limitationOn: 'Ograniczenia.',
    damages: 'Ograniczenie odpowiedzialności.',
    disclaimer: 'Wyłączenie gwarancji.',
    breach: 'Naruszenie przez klienta.',
    breachByQuillfen: 'Naruszenie przez dostawcę.',
    indemnity: 'Zwolnienie z odpowiedzialności.',
    survival: 'Obowiązywanie po rozwiązaniu.',
    completeAgreement: 'Całość umowy.',
    assignment: 'Przeniesienie praw.',
    governing: 'Prawo właściwe.',
    notice: 'Zawiadomienia.',
    confidentially: 'Poufność.',
    question: 'Masz pytania? Napisz do nas na ',
    disagree: 'Nie zgadzam się',
    agree: 'Zgadzam się',
    overview: 'PRZEGLĄD',
    equip: 'SPRZĘT',
    gen: 'POSTANOWIENIA OGÓLNE',
    lim: 'OGRANICZENIA ODPOWIEDZIALNOŚCI',
    rem: 'ŚRODKI W RAZIE NARUSZENIA',
    generalTerms: 'Postanowienia ogólne.',
    emailSent: 'Wysłano wiadomość e-mail.',
    caughtError: 'Podczas wysyłania wiadomości e-mail wystąpił błąd.',
    available: 'Data wejścia w życie: %{date}',
    dateOfLastRevision: 'Data ostatniej zmiany: %{date}',
  },
  TermsAndConditions: {
    headerAndDescription: {
      heading: 'REGULAMIN',
      'content-1': 'Ta strona wymienia tematy umowy, na podstawie której korzystasz z ',
      'content-2': '„Quillfen Mobile”',
      'content-3': ' i połączonej z nią usługi monitorowania pól. Wiążący jest tekst, który ',
      'content-4': '„Twój operator usługi”',
      'content-5':
        ' przekazał Ci przy zakładaniu konta; obowiązują te warunki i nic na tej stronie ich nie zastępuje. Sposób przetwarzania danych osobowych opisano na stronie',
      'content-6': 'quillfen.example/privacy',
      'content-7': 'Poniższe sekcje używają tych słów: ',
      'content-8': '„Ty”',
      'content-9': ' oznacza osobę lub organizację korzystającą z usługi; ',
      'content-10': '„Quillfen”',
      'content-11': ' lub ',
      'content-12': '„Usługa”',
      'content-13': '„Keddo”',
      'content-14': ' oznacza urządzenie polowe i podłączone do niego czujniki; ',
      'content-15': '„Oprogramowanie”',
      'content-16': '„Aplikacja”',
      'content-17': '„Quillfen Mobile”',
      'content-18': ' oznacza tę aplikację i aplikację internetową; ',
      'content-19': '„Dane”',
      'content-20': ' oznaczają pomiary zbierane przez usługę; a warunki operatora stanowią ',
      'content-21': '„Umowę”.',
      'content-22': '',
    },
    OverviewHeadingAndDescription: {
      heading: '1. PRZEGLĄD',
      ProductServices: clause(
        '1.1',
        'Produkty i usługi.',
        'jakie produkty i usługi są świadczone',
        17,
      ),
      TermAndTermonation: clause(
        '1.2',
        'Okres obowiązywania i rozwiązanie.',
        'jak długo obowiązuje umowa i jak się kończy',
        11,
      ),
      Payment: clause('1.3', 'Płatność.', 'opłaty i sposób ich uiszczania', 5),
      SoftwareLicense: clause(
        '1.4',
        'Opłaty za oprogramowanie.',
        'opłaty za korzystanie z oprogramowania',
        5,
      ),
      Taxes: clause('1.5', 'Podatki.', 'podatki od produktów i usług'),
    },
    EquipmentAndDescription: {
      heading: '2. SPRZĘT',
      PurchaseOfEquipment: clause('2.1', 'Zakup sprzętu.', 'zakup urządzeń polowych i czujników'),
      Installation: clause('2.2', 'Instalacja.', 'instalacja sprzętu w polu'),
      LimitedEquipmentWarranty: clause(
        '2.3',
        'Ograniczona gwarancja na sprzęt.',
        'gwarancja na sprzęt',
      ),
      Exclusions: clause('2.4', 'Wyłączenia.', 'czego gwarancja nie obejmuje'),
      Telecommunications: clause(
        '2.5',
        'Telekomunikacja.',
        'sieć komórkowa, przez którą urządzenia przesyłają dane',
        5,
      ),
    },
    QuillfenSoftware: {
      heading: '3. OPROGRAMOWANIE',
      Software: clause('3.1', '„Oprogramowanie”', 'co uznaje się za oprogramowanie usługi'),
      SoftwareLicense: clause(
        '3.2',
        'Licencja na oprogramowanie.',
        'Twoje prawo do korzystania z aplikacji i aplikacji internetowej',
        7,
      ),
      Restrictions: clause('3.3', 'Ograniczenia.', 'do czego nie wolno używać oprogramowania'),
      IntellectualProperty: clause(
        '3.4',
        'Własność intelektualna.',
        'do kogo należą oprogramowanie i jego treści',
      ),
    },
    DataGenerated: {
      heading: '4. DANE',
      DataDefinitations: pairedClause(
        '4.1',
        'Definicje danych.',
        'rodzaje danych przetwarzanych przez usługę',
        12,
      ),
      DataLicense: clause(
        '4.2',
        'Licencja na dane.',
        'jak i przez kogo mogą być wykorzystywane dane',
        19,
      ),
      ReservationOfRights: clause(
        '4.3',
        'Zastrzeżenie praw.',
        'prawa do danych, które zachowuje każda ze stron',
        7,
      ),
      SharingWithDistributors: clause(
        '4.4',
        'Udostępnianie dystrybutorom.',
        'udostępnianie danych dystrybutorom',
        5,
      ),
      SharingWithOther: clause(
        '4.5',
        'Udostępnianie innym.',
        'udostępnianie danych innym stronom na Twoją prośbę',
      ),
      SharingWithDistributor: clause(
        '4.6',
        'Udostępnianie Twojemu dystrybutorowi.',
        'udostępnianie danych dystrybutorowi, u którego kupiono sprzęt',
      ),
      ChangeInControl: clause(
        '4.7',
        'Zmiana kontroli.',
        'co dzieje się z danymi, gdy firma zmienia właściciela',
        5,
      ),
      LimitationsOnQuillfen: clause('4.8', 'Ograniczenia.', 'granice wykorzystania Twoich danych'),
    },
    LimitationsOfLiabilities: {
      heading: '5. OGRANICZENIA ODPOWIEDZIALNOŚCI',
      Limitation: clause('5.1', 'Ograniczenie odpowiedzialności.', 'granice odpowiedzialności'),
      Disclaimer: clause('5.2', 'Wyłączenie gwarancji.', 'czego usługa nie obiecuje'),
    },
    RemeiesOfBreach: {
      heading: '6. ŚRODKI W RAZIE NARUSZENIA',
      BreachByCustomer: clause(
        '6.1',
        'Naruszenie przez klienta.',
        'skutki naruszenia umowy przez klienta',
      ),
      BreachByQuillfen: clause(
        '6.2',
        'Naruszenie przez dostawcę.',
        'skutki naruszenia umowy przez dostawcę',
      ),
      Indemnity: clause(
        '6.3',
        'Zwolnienie z odpowiedzialności.',
        'kto odpowiada za roszczenia osób trzecich',
      ),
      Survival: clause(
        '6.4',
        'Obowiązywanie po rozwiązaniu.',
        'postanowienia obowiązujące po zakończeniu umowy',
      ),
    },
    GeneralTerms: {
      heading: '7. POSTANOWIENIA OGÓLNE',
      CompleteAgreement: clause('7.1', 'Całość umowy.', 'z czego składa się cała umowa'),
      Assignment: clause('7.2', 'Przeniesienie praw.', 'przekazanie umowy innej osobie'),
      GoverningLaw: clause('7.3', 'Prawo właściwe.', 'prawo, któremu podlega umowa'),
      Notice: clause('7.4', 'Zawiadomienia.', 'jak i dokąd wysyła się formalne zawiadomienia'),
      Confidentiality: pairedClause('7.5', 'Poufność.', 'ochrona informacji poufnych', 4),
      ForceMajeure: clause('7.6', 'Siła wyższa.', 'zdarzenia, na które nikt nie ma wpływu'),
      ComplianceWithLaws: clause(
        '7.7',
        'Przestrzeganie prawa.',
        'przestrzeganie obowiązujących przepisów',
      ),
      Publicity: clause('7.8', 'Informacje publiczne.', 'publiczne wymienianie drugiej strony'),
    },
  },
};
