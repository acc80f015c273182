// The terms page and its controls. Like English, each clause only says what it covers and that
// the service operator's own terms apply; the pieces English keeps empty stay empty.
import { flatTermsTexts, termsAndConditions } from '../es/termsPieces';

/**
 * Used in two places, as the closing sentence of covers and as the argument of flatTermsTexts, so
 * a change of wording reaches both. It has to stay a complete sentence with its own full stop.
 * With covers('gwarancja na sprzęt') the result is "Dotyczy: gwarancja na sprzęt. Obowiązują
 * warunki Twojego operatora usługi.", which is why the subjects below begin in lower case, carry
 * no full stop and stand in the form that fits after a colon.
 */
const OPERATOR_TERMS = 'Obowiązują warunki Twojego operatora usługi.';

/** The sentence of a clause: what it covers, and that the operator's terms apply. */
const covers = (subject: string) => `Dotyczy: ${subject}. ${OPERATOR_TERMS}`;

/**
 * The flat texts are spread first, so a key written out below them replaces theirs; moved to the
 * end, the spread would win instead. The header pieces are fragments of running text: the plain
 * ones carry the spaces at the joints, as in ' lub ', while the quoted terms have none, so
 * trimming a piece would glue words together. Each clause under sections is a pair, its title
 * first and its sentence second. Keys are found by their exact spelling, so they must not be
 * translated or respelled, and %{date} has to stay as written for the date to be filled in.
 */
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
  TermsAndConditions: termsAndConditions({
    header: {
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
    sections: {
      OverviewHeadingAndDescription: {
        heading: '1. PRZEGLĄD',
        ProductServices: ['Produkty i usługi.', covers('jakie produkty i usługi są świadczone')],
        TermAndTermonation: [
          'Okres obowiązywania i rozwiązanie.',
          covers('jak długo obowiązuje umowa i jak się kończy'),
        ],
        Payment: ['Płatność.', covers('opłaty i sposób ich uiszczania')],
        SoftwareLicense: [
          'Opłaty za oprogramowanie.',
          covers('opłaty za korzystanie z oprogramowania'),
        ],
        Taxes: ['Podatki.', covers('podatki od produktów i usług')],
      },
      EquipmentAndDescription: {
        heading: '2. SPRZĘT',
        PurchaseOfEquipment: ['Zakup sprzętu.', covers('zakup urządzeń polowych i czujników')],
        Installation: ['Instalacja.', covers('instalacja sprzętu w polu')],
        LimitedEquipmentWarranty: [
          'Ograniczona gwarancja na sprzęt.',
          covers('gwarancja na sprzęt'),
        ],
        Exclusions: ['Wyłączenia.', covers('czego gwarancja nie obejmuje')],
        Telecommunications: [
          'Telekomunikacja.',
          covers('sieć komórkowa, przez którą urządzenia przesyłają dane'),
        ],
      },
      QuillfenSoftware: {
        heading: '3. OPROGRAMOWANIE',
        Software: ['„Oprogramowanie”', covers('co uznaje się za oprogramowanie usługi')],
        SoftwareLicense: [
          'Licencja na oprogramowanie.',
          covers('Twoje prawo do korzystania z aplikacji i aplikacji internetowej'),
        ],
        Restrictions: ['Ograniczenia.', covers('do czego nie wolno używać oprogramowania')],
        IntellectualProperty: [
          'Własność intelektualna.',
          covers('do kogo należą oprogramowanie i jego treści'),
        ],
      },
      DataGenerated: {
        heading: '4. DANE',
        DataDefinitations: [
          'Definicje danych.',
          covers('rodzaje danych przetwarzanych przez usługę'),
        ],
        DataLicense: ['Licencja na dane.', covers('jak i przez kogo mogą być wykorzystywane dane')],
        ReservationOfRights: [
          'Zastrzeżenie praw.',
          covers('prawa do danych, które zachowuje każda ze stron'),
        ],
        SharingWithDistributors: [
          'Udostępnianie dystrybutorom.',
          covers('udostępnianie danych dystrybutorom'),
        ],
        SharingWithOther: [
          'Udostępnianie innym.',
          covers('udostępnianie danych innym stronom na Twoją prośbę'),
        ],
        SharingWithDistributor: [
          'Udostępnianie Twojemu dystrybutorowi.',
          covers('udostępnianie danych dystrybutorowi, u którego kupiono sprzęt'),
        ],
        ChangeInControl: [
          'Zmiana kontroli.',
          covers('co dzieje się z danymi, gdy firma zmienia właściciela'),
        ],
        LimitationsOnQuillfen: ['Ograniczenia.', covers('granice wykorzystania Twoich danych')],
      },
      LimitationsOfLiabilities: {
        heading: '5. OGRANICZENIA ODPOWIEDZIALNOŚCI',
        Limitation: ['Ograniczenie odpowiedzialności.', covers('granice odpowiedzialności')],
        Disclaimer: ['Wyłączenie gwarancji.', covers('czego usługa nie obiecuje')],
      },
      RemeiesOfBreach: {
        heading: '6. ŚRODKI W RAZIE NARUSZENIA',
        BreachByCustomer: [
          'Naruszenie przez klienta.',
          covers('skutki naruszenia umowy przez klienta'),
        ],
        BreachByQuillfen: [
          'Naruszenie przez dostawcę.',
          covers('skutki naruszenia umowy przez dostawcę'),
        ],
        Indemnity: [
          'Zwolnienie z odpowiedzialności.',
          covers('kto odpowiada za roszczenia osób trzecich'),
        ],
        Survival: [
          'Obowiązywanie po rozwiązaniu.',
          covers('postanowienia obowiązujące po zakończeniu umowy'),
        ],
      },
      GeneralTerms: {
        heading: '7. POSTANOWIENIA OGÓLNE',
        CompleteAgreement: ['Całość umowy.', covers('z czego składa się cała umowa')],
        Assignment: ['Przeniesienie praw.', covers('przekazanie umowy innej osobie')],
        GoverningLaw: ['Prawo właściwe.', covers('prawo, któremu podlega umowa')],
        Notice: ['Zawiadomienia.', covers('jak i dokąd wysyła się formalne zawiadomienia')],
        Confidentiality: ['Poufność.', covers('ochrona informacji poufnych')],
        ForceMajeure: ['Siła wyższa.', covers('zdarzenia, na które nikt nie ma wpływu')],
        ComplianceWithLaws: [
          'Przestrzeganie prawa.',
          covers('przestrzeganie obowiązujących przepisów'),
        ],
        Publicity: ['Informacje publiczne.', covers('publiczne wymienianie drugiej strony')],
      },
    },
  }),
};
