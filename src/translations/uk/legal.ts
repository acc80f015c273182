// The terms page and its controls. Like English, each clause only says what it covers and that
// the service operator's own terms apply; the pieces English keeps empty stay empty.
import { flatTermsTexts } from '../es/termsPieces';
import type { TranslationTable } from '../types';

const OPERATOR_TERMS = 'Діють умови вашого оператора сервісу.';

/** Empty `content-n` pieces from `from` to `to`. */
const emptyPieces = (from: number, to: number): TranslationTable =>
  Object.fromEntries(
    Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => [`content-${from + i}`, '']),
  );

/** A clause: its number, its title and one sentence of what it covers, in `pieces` pieces. */
const clause = (number: string, title: string, covers: string, pieces = 3) => ({
  'content-1': `${number} `,
  'content-2': title,
  'content-3': ` Про ${covers}. ${OPERATOR_TERMS}`,
  ...emptyPieces(4, pieces),
});

/** A clause whose page shows pieces 3 and 4 as a pair. */
const pairedClause = (number: string, title: string, covers: string, pieces: number) => ({
  'content-1': `${number} `,
  'content-2': title,
  'content-3': '',
  'content-4': `Про ${covers}. ${OPERATOR_TERMS}`,
  ...emptyPieces(5, pieces),
});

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
  TermsAndConditions: {
    headerAndDescription: {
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
    OverviewHeadingAndDescription: {
      heading: '1. ОГЛЯД',
      ProductServices: clause(
        '1.1',
        'Продукти й послуги.',
        'те, які продукти й послуги надаються',
        17,
      ),
      TermAndTermonation: clause(
        '1.2',
        'Строк дії та припинення.',
        'те, як довго діє угода і як вона припиняється',
        11,
      ),
      Payment: clause('1.3', 'Оплата.', 'плату та спосіб її сплати', 5),
      SoftwareLicense: clause(
        '1.4',
        'Плата за програмне забезпечення.',
        'плату за користування програмним забезпеченням',
        5,
      ),
      Taxes: clause('1.5', 'Податки.', 'податки на продукти й послуги'),
    },
    EquipmentAndDescription: {
      heading: '2. ОБЛАДНАННЯ',
      PurchaseOfEquipment: clause(
        '2.1',
        'Придбання обладнання.',
        'купівлю польових пристроїв і датчиків',
      ),
      Installation: clause('2.2', 'Встановлення.', 'встановлення обладнання в полі'),
      LimitedEquipmentWarranty: clause(
        '2.3',
        'Обмежена гарантія на обладнання.',
        'гарантію на обладнання',
      ),
      Exclusions: clause('2.4', 'Винятки.', 'те, чого гарантія не охоплює'),
      Telecommunications: clause(
        '2.5',
        'Телекомунікації.',
        'мобільну мережу, через яку пристрої надсилають дані',
        5,
      ),
    },
    QuillfenSoftware: {
      heading: '3. ПРОГРАМНЕ ЗАБЕЗПЕЧЕННЯ',
      Software: clause(
        '3.1',
        '«Програмне забезпечення»',
        'те, що вважається програмним забезпеченням сервісу',
      ),
      SoftwareLicense: clause(
        '3.2',
        'Ліцензія на програмне забезпечення.',
        'ваше право користуватися застосунком і вебзастосунком',
        7,
      ),
      Restrictions: clause(
        '3.3',
        'Обмеження.',
        'те, для чого програмне забезпечення не можна використовувати',
      ),
      IntellectualProperty: clause(
        '3.4',
        'Інтелектуальна власність.',
        'те, кому належать програмне забезпечення та його вміст',
      ),
    },
    DataGenerated: {
      heading: '4. ДАНІ',
      DataDefinitations: pairedClause(
        '4.1',
        'Визначення даних.',
        'види даних, які обробляє сервіс',
        12,
      ),
      DataLicense: clause(
        '4.2',
        'Ліцензія на дані.',
        'те, як і ким можуть використовуватися дані',
        19,
      ),
      ReservationOfRights: clause(
        '4.3',
        'Застереження прав.',
        'права на дані, які зберігає кожна сторона',
        7,
      ),
      SharingWithDistributors: clause(
        '4.4',
        'Передавання дистрибʼюторам.',
        'передавання даних дистрибʼюторам',
        5,
      ),
      SharingWithOther: clause(
        '4.5',
        'Передавання іншим.',
        'передавання даних іншим сторонам на ваш запит',
      ),
      SharingWithDistributor: clause(
        '4.6',
        'Передавання вашому дистрибʼютору.',
        'передавання даних дистрибʼютору, у якого ви придбали обладнання',
      ),
      ChangeInControl: clause(
        '4.7',
        'Зміна контролю.',
        'те, що стається з даними, коли бізнес переходить до іншого власника',
        5,
      ),
      LimitationsOnQuillfen: clause('4.8', 'Обмеження.', 'межі використання ваших даних'),
    },
    LimitationsOfLiabilities: {
      heading: '5. ОБМЕЖЕННЯ ВІДПОВІДАЛЬНОСТІ',
      Limitation: clause('5.1', 'Обмеження відповідальності.', 'межі відповідальності'),
      Disclaimer: clause('5.2', 'Відмова від гарантій.', 'те, чого сервіс не обіцяє'),
    },
    RemeiesOfBreach: {
      heading: '6. ЗАХОДИ У РАЗІ ПОРУШЕННЯ',
      BreachByCustomer: clause(
        '6.1',
        'Порушення з боку клієнта.',
        'наслідки порушення угоди клієнтом',
      ),
      BreachByQuillfen: clause(
        '6.2',
        'Порушення з боку постачальника.',
        'наслідки порушення угоди постачальником',
      ),
      Indemnity: clause('6.3', 'Відшкодування.', 'те, хто відповідає за претензії третіх осіб'),
      Survival: clause(
        '6.4',
        'Чинність після припинення.',
        'умови, що діють і після припинення угоди',
      ),
    },
    GeneralTerms: {
      heading: '7. ЗАГАЛЬНІ УМОВИ',
      CompleteAgreement: clause('7.1', 'Повнота угоди.', 'те, з чого складається вся угода'),
      Assignment: clause('7.2', 'Передавання прав.', 'передавання угоди іншій особі'),
      GoverningLaw: clause('7.3', 'Застосовне право.', 'право, якому підпорядковується угода'),
      Notice: clause('7.4', 'Повідомлення.', 'те, як надсилаються офіційні повідомлення і куди'),
      Confidentiality: pairedClause(
        '7.5',
        'Конфіденційність.',
        'збереження конфіденційної інформації',
        4,
      ),
      ForceMajeure: clause('7.6', 'Форс-мажор.', 'події, які ніхто не може контролювати'),
      ComplianceWithLaws: clause('7.7', 'Дотримання законів.', 'дотримання чинних законів'),
      Publicity: clause('7.8', 'Публічність.', 'публічне згадування іншої сторони'),
    },
  },
};
