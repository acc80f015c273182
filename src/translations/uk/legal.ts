// The terms page and its controls. Like English, each clause only says what it covers and that
// the service operator's own terms apply; the pieces English keeps empty stay empty.
import { flatTermsTexts, termsAndConditions } from '../es/termsPieces';

/**
 * The closing sentence of each clause built with covers, also handed to flatTermsTexts, so both
 * groups below take it from here. It carries its own full stop, and covers puts one after the
 * subject. covers('податки на продукти й послуги') gives 'Про податки на продукти й послуги. Діють
 * умови вашого оператора сервісу.' A subject is therefore written in lower case, without a full
 * stop, and in the accusative that «Про» asks for. The constant must stand above the exported
 * object, which calls covers while the module loads.
 */
const OPERATOR_TERMS = 'Діють умови вашого оператора сервісу.';

/** The sentence of a clause: what it covers, and that the operator's terms apply. */
const covers = (subject: string) => `Про ${subject}. ${OPERATOR_TERMS}`;

/**
 * The spread comes first so that the keys written after it win over any of the same name from
 * flatTermsTexts. The header is one running text cut into numbered pieces: the spaces at their
 * edges, as at the end of 'content-1', separate the words and must survive editing. In the
 * sections each clause is a pair of title and sentence. Many titles also stand in the flat group,
 * such as 'Оплата.' under payment and Payment, so a new wording has to be made in both places. Key
 * names keep their spelling, odd or not, since they are looked up by name; only the values are
 * translated.
 */
export default {
  TermsOfService: {
    ...flatTermsTexts(OPERATOR_TERMS),
    termsOfService: 'УМОВИ НАДАННЯ ПОСЛУГ',
    sendEmail: 'Надіслати електронною поштою',
    products: 'Продукти й послуги.',
    terms: 'Строк дії та припинення.',
    payment: 'Оплата.',
    softwareFee: 'Плата за програмне забезпечення.',
    taxes: 'Податки.',
    purchase: 'Придбання обладнання.',
    installation: 'Встановлення.',
    limited: 'Обмежена гарантія на обладнання.',
    telecom: 'Телекомунікації.',
    software: '«Програмне забезпечення»',
    quillfenSoftware: 'Програмне забезпечення.',
    softLicense: 'Ліцензія на програмне забезпечення.',
    intellectual: 'Інтелектуальна власність.',
    dataDef: 'Визначення даних.',
    license: 'Ліцензія на дані.',
    reservationOfRights: 'Застереження прав.',
    sharingDistributors: 'Передавання дистрибʼюторам.',
    sharingWithOther: 'Передавання іншим.',
    sharingWithDistributor: 'Передавання вашому дистрибʼютору.',
    changeControl: 'Зміна контролю.',
    limitationOn: 'Обмеження.',
    damages: 'Обмеження відповідальності.',
    disclaimer: 'Відмова від гарантій.',
    breach: 'Порушення з боку клієнта.',
    breachByQuillfen: 'Порушення з боку постачальника.',
    indemnity: 'Відшкодування.',
    survival: 'Чинність після припинення.',
    completeAgreement: 'Повнота угоди.',
    assignment: 'Передавання прав.',
    governing: 'Застосовне право.',
    notice: 'Повідомлення.',
    confidentially: 'Конфіденційність.',
    question: 'Маєте запитання? Напишіть нам на ',
    disagree: 'Не погоджуюся',
    agree: 'Погоджуюся',
    overview: 'ОГЛЯД',
    equip: 'ОБЛАДНАННЯ',
    gen: 'ЗАГАЛЬНІ УМОВИ',
    lim: 'ОБМЕЖЕННЯ ВІДПОВІДАЛЬНОСТІ',
    rem: 'ЗАХОДИ У РАЗІ ПОРУШЕННЯ',
    generalTerms: 'Загальні умови.',
    emailSent: 'Лист надіслано.',
    caughtError: 'Під час надсилання листа сталася помилка.',
    available: 'Дата набрання чинності: %{date}',
    dateOfLastRevision: 'Дата останнього перегляду: %{date}',
  },
  TermsAndConditions: termsAndConditions({
    header: {
      heading: 'УМОВИ ВИКОРИСТАННЯ',
      'content-1': 'На цій сторінці перелічено теми угоди, за якою ви користуєтеся ',
      'content-2': '«Quillfen Mobile»',
      'content-3':
        ' і сервісом моніторингу полів, до якого він підключається. Обовʼязковим є текст, який ',
      'content-4': '«ваш оператор сервісу»',
      'content-5':
        ' надав вам під час створення облікового запису; діють саме ці умови, і ніщо на цій сторінці їх не замінює. Як обробляються персональні дані, описано тут:',
      'content-6': 'quillfen.example/privacy',
      'content-7': 'У розділах нижче вжито такі слова: ',
      'content-8': '«Ви»',
      'content-9': ' — особа чи організація, що користується сервісом; ',
      'content-10': '«Quillfen»',
      'content-11': ' або ',
      'content-12': '«Сервіс»',
      'content-13': '«Keddo»',
      'content-14': ' — польовий пристрій і підключені до нього датчики; ',
      'content-15': '«Програмне забезпечення»',
      'content-16': '«Застосунок»',
      'content-17': '«Quillfen Mobile»',
      'content-18': ' — цей застосунок і вебзастосунок; ',
      'content-19': '«Дані»',
      'content-20': ' — покази, які збирає сервіс; а умови оператора становлять ',
      'content-21': '«Угоду».',
      'content-22': '',
    },
    sections: {
      OverviewHeadingAndDescription: {
        heading: '1. ОГЛЯД',
        ProductServices: ['Продукти й послуги.', covers('те, які продукти й послуги надаються')],
        TermAndTermonation: [
          'Строк дії та припинення.',
          covers('те, як довго діє угода і як вона припиняється'),
        ],
        Payment: ['Оплата.', covers('плату та спосіб її сплати')],
        SoftwareLicense: [
          'Плата за програмне забезпечення.',
          covers('плату за користування програмним забезпеченням'),
        ],
        Taxes: ['Податки.', covers('податки на продукти й послуги')],
      },
      EquipmentAndDescription: {
        heading: '2. ОБЛАДНАННЯ',
        PurchaseOfEquipment: [
          'Придбання обладнання.',
          covers('купівлю польових пристроїв і датчиків'),
        ],
        Installation: ['Встановлення.', covers('встановлення обладнання в полі')],
        LimitedEquipmentWarranty: [
          'Обмежена гарантія на обладнання.',
          covers('гарантію на обладнання'),
        ],
        Exclusions: ['Винятки.', covers('те, чого гарантія не охоплює')],
        Telecommunications: [
          'Телекомунікації.',
          covers('мобільну мережу, через яку пристрої надсилають дані'),
        ],
      },
      QuillfenSoftware: {
        heading: '3. ПРОГРАМНЕ ЗАБЕЗПЕЧЕННЯ',
        Software: [
          '«Програмне забезпечення»',
          covers('те, що вважається програмним забезпеченням сервісу'),
        ],
        SoftwareLicense: [
          'Ліцензія на програмне забезпечення.',
          covers('ваше право користуватися застосунком і вебзастосунком'),
        ],
        Restrictions: [
          'Обмеження.',
          covers('те, для чого програмне забезпечення не можна використовувати'),
        ],
        IntellectualProperty: [
          'Інтелектуальна власність.',
          covers('те, кому належать програмне забезпечення та його вміст'),
        ],
      },
      DataGenerated: {
        heading: '4. ДАНІ',
        DataDefinitations: ['Визначення даних.', covers('види даних, які обробляє сервіс')],
        DataLicense: ['Ліцензія на дані.', covers('те, як і ким можуть використовуватися дані')],
        ReservationOfRights: [
          'Застереження прав.',
          covers('права на дані, які зберігає кожна сторона'),
        ],
        SharingWithDistributors: [
          'Передавання дистрибʼюторам.',
          covers('передавання даних дистрибʼюторам'),
        ],
        SharingWithOther: [
          'Передавання іншим.',
          covers('передавання даних іншим сторонам на ваш запит'),
        ],
        SharingWithDistributor: [
          'Передавання вашому дистрибʼютору.',
          covers('передавання даних дистрибʼютору, у якого ви придбали обладнання'),
        ],
        ChangeInControl: [
          'Зміна контролю.',
          covers('те, що стається з даними, коли бізнес переходить до іншого власника'),
        ],
        LimitationsOnQuillfen: ['Обмеження.', covers('межі використання ваших даних')],
      },
      LimitationsOfLiabilities: {
        heading: '5. ОБМЕЖЕННЯ ВІДПОВІДАЛЬНОСТІ',
        Limitation: ['Обмеження відповідальності.', covers('межі відповідальності')],
        Disclaimer: ['Відмова від гарантій.', covers('те, чого сервіс не обіцяє')],
      },
      RemeiesOfBreach: {
        heading: '6. ЗАХОДИ У РАЗІ ПОРУШЕННЯ',
        BreachByCustomer: [
          'Порушення з боку клієнта.',
          covers('наслідки порушення угоди клієнтом'),
        ],
        BreachByQuillfen: [
          'Порушення з боку постачальника.',
          covers('наслідки порушення угоди постачальником'),
        ],
        Indemnity: ['Відшкодування.', covers('те, хто відповідає за претензії третіх осіб')],
        Survival: [
          'Чинність після припинення.',
          covers('умови, що діють і після припинення угоди'),
        ],
      },
      GeneralTerms: {
        heading: '7. ЗАГАЛЬНІ УМОВИ',
        CompleteAgreement: ['Повнота угоди.', covers('те, з чого складається вся угода')],
        Assignment: ['Передавання прав.', covers('передавання угоди іншій особі')],
        GoverningLaw: ['Застосовне право.', covers('право, якому підпорядковується угода')],
        Notice: ['Повідомлення.', covers('те, як надсилаються офіційні повідомлення і куди')],
        Confidentiality: ['Конфіденційність.', covers('збереження конфіденційної інформації')],
        ForceMajeure: ['Форс-мажор.', covers('події, які ніхто не може контролювати')],
        ComplianceWithLaws: ['Дотримання законів.', covers('дотримання чинних законів')],
        Publicity: ['Публічність.', covers('публічне згадування іншої сторони')],
      },
    },
  }),
};
