// The terms page and its controls. Each clause says what it covers and that the operator's own
// terms apply; the app ships no legal wording of its own.
import { flatTermsTexts, termsAndConditions } from './termsPieces';

const OPERATOR_TERMS = 'Se aplican las condiciones de tu operador del servicio.';
const covers = (subject: string) => `Trata de ${subject}. ${OPERATOR_TERMS}`;

export default {
  TermsOfService: {
    ...flatTermsTexts(OPERATOR_TERMS),
    termsOfService: 'CONDICIONES DEL SERVICIO',
    sendEmail: 'Enviar por correo',
    products: 'Productos y servicios.',
    terms: 'Duración y terminación.',
    payment: 'Pago.',
    softwareFee: 'Tarifas del software.',
    taxes: 'Impuestos.',
    purchase: 'Compra de equipos.',
    installation: 'Instalación.',
    limited: 'Garantía limitada de los equipos.',
    telecom: 'Telecomunicaciones.',
    software: '"Software"',
    quillfenSoftware: 'Software.',
    softLicense: 'Licencia de software.',
    intellectual: 'Propiedad intelectual.',
    dataDef: 'Definiciones de datos.',
    license: 'Licencia de datos.',
    reservationOfRights: 'Reserva de derechos.',
    sharingDistributors: 'Compartir con distribuidores.',
    sharingWithOther: 'Compartir con terceros.',
    sharingWithDistributor: 'Compartir con tu distribuidor.',
    changeControl: 'Cambio de control.',
    limitationOn: 'Limitaciones.',
    damages: 'Limitación de responsabilidad.',
    disclaimer: 'Exención de garantías.',
    breach: 'Incumplimiento del cliente.',
    breachByQuillfen: 'Incumplimiento del proveedor.',
    indemnity: 'Indemnización.',
    survival: 'Vigencia posterior.',
    completeAgreement: 'Acuerdo completo.',
    assignment: 'Cesión.',
    governing: 'Ley aplicable.',
    notice: 'Notificaciones.',
    confidentially: 'Confidencialidad.',
    question: '¿Tienes preguntas? Escríbenos a ',
    disagree: 'No acepto',
    agree: 'Acepto',
    overview: 'RESUMEN',
    equip: 'EQUIPOS',
    gen: 'CONDICIONES GENERALES',
    lim: 'LIMITACIONES DE RESPONSABILIDAD',
    rem: 'RECURSOS POR INCUMPLIMIENTO',
    generalTerms: 'Condiciones generales.',
    emailSent: 'Correo enviado.',
    caughtError: 'Se produjo un error al enviar el correo.',
    available: 'Fecha de entrada en vigor: %{date}',
    dateOfLastRevision: 'Fecha de la última revisión: %{date}',
  },
  TermsAndConditions: termsAndConditions({
    header: {
      heading: 'TÉRMINOS Y CONDICIONES',
      'content-1': 'Esta página enumera los asuntos del acuerdo con el que usas ',
      'content-2': '"Quillfen Mobile"',
      'content-3':
        ' y el servicio de monitorización de campos al que se conecta. El texto vinculante es el que ',
      'content-4': '"tu operador del servicio"',
      'content-5':
        ' te entregó al abrir tu cuenta; esas condiciones se aplican y nada de esta página las sustituye. El tratamiento de los datos personales se describe en',
      'content-6': 'quillfen.example/privacy',
      'content-7': 'En las secciones siguientes se usan estas palabras: ',
      'content-8': '"Tú"',
      'content-9': ' es la persona u organización que usa el servicio; ',
      'content-10': '"Quillfen"',
      'content-11': ' o ',
      'content-12': '"Servicio"',
      'content-13': '"Keddo"',
      'content-14': ' es un dispositivo de campo con los sensores conectados a él; ',
      'content-15': '"Software"',
      'content-16': '"App"',
      'content-17': '"Quillfen Mobile"',
      'content-18': ' es esta aplicación y la aplicación web; ',
      'content-19': '"Datos"',
      'content-20':
        ' son las mediciones que recoge el servicio; y las condiciones del operador forman el ',
      'content-21': '"Acuerdo".',
      'content-22': '',
    },
    sections: {
      OverviewHeadingAndDescription: {
        heading: '1. RESUMEN',
        ProductServices: [
          'Productos y servicios.',
          covers('los productos y servicios que se prestan'),
        ],
        TermAndTermonation: [
          'Duración y terminación.',
          covers('cuánto dura el acuerdo y cómo termina'),
        ],
        Payment: ['Pago.', covers('las tarifas y cómo se pagan')],
        SoftwareLicense: ['Tarifas del software.', covers('las tarifas por el uso del software')],
        Taxes: ['Impuestos.', covers('los impuestos sobre los productos y servicios')],
      },
      EquipmentAndDescription: {
        heading: '2. EQUIPOS',
        PurchaseOfEquipment: [
          'Compra de equipos.',
          covers('la compra de dispositivos de campo y sensores'),
        ],
        Installation: ['Instalación.', covers('la instalación de los equipos en el campo')],
        LimitedEquipmentWarranty: [
          'Garantía limitada de los equipos.',
          covers('la garantía de los equipos'),
        ],
        Exclusions: ['Exclusiones.', covers('lo que no cubre la garantía')],
        Telecommunications: [
          'Telecomunicaciones.',
          covers('la red móvil que usan los dispositivos para enviar datos'),
        ],
      },
      QuillfenSoftware: {
        heading: '3. SOFTWARE',
        Software: ['"Software"', covers('lo que se considera software del servicio')],
        SoftwareLicense: [
          'Licencia de software.',
          covers('tu derecho a usar la aplicación y la aplicación web'),
        ],
        Restrictions: ['Restricciones.', covers('los usos no permitidos del software')],
        IntellectualProperty: [
          'Propiedad intelectual.',
          covers('quién es el titular del software y de su contenido'),
        ],
      },
      DataGenerated: {
        heading: '4. DATOS',
        DataDefinitations: [
          'Definiciones de datos.',
          covers('los tipos de datos que maneja el servicio'),
        ],
        DataLicense: [
          'Licencia de datos.',
          covers('cómo pueden usarse los datos y quién puede usarlos'),
        ],
        ReservationOfRights: [
          'Reserva de derechos.',
          covers('los derechos sobre los datos que conserva cada parte'),
        ],
        SharingWithDistributors: [
          'Compartir con distribuidores.',
          covers('la cesión de datos a los distribuidores'),
        ],
        SharingWithOther: [
          'Compartir con terceros.',
          covers('la cesión de datos a terceros cuando lo pides'),
        ],
        SharingWithDistributor: [
          'Compartir con tu distribuidor.',
          covers('la cesión de datos al distribuidor que te vendió los equipos'),
        ],
        ChangeInControl: [
          'Cambio de control.',
          covers('lo que pasa con los datos cuando una empresa cambia de manos'),
        ],
        LimitationsOnQuillfen: ['Limitaciones.', covers('los límites al uso de tus datos')],
      },
      LimitationsOfLiabilities: {
        heading: '5. LIMITACIONES DE RESPONSABILIDAD',
        Limitation: ['Limitación de responsabilidad.', covers('los límites de la responsabilidad')],
        Disclaimer: ['Exención de garantías.', covers('lo que el servicio no promete')],
      },
      RemeiesOfBreach: {
        heading: '6. RECURSOS POR INCUMPLIMIENTO',
        BreachByCustomer: [
          'Incumplimiento del cliente.',
          covers('lo que ocurre cuando un cliente incumple el acuerdo'),
        ],
        BreachByQuillfen: [
          'Incumplimiento del proveedor.',
          covers('lo que ocurre cuando el proveedor incumple el acuerdo'),
        ],
        Indemnity: ['Indemnización.', covers('quién responde ante reclamaciones de terceros')],
        Survival: [
          'Vigencia posterior.',
          covers('las condiciones que siguen vigentes cuando termina el acuerdo'),
        ],
      },
      GeneralTerms: {
        heading: '7. CONDICIONES GENERALES',
        CompleteAgreement: ['Acuerdo completo.', covers('lo que forma el acuerdo en su conjunto')],
        Assignment: ['Cesión.', covers('la cesión del acuerdo a otra persona')],
        GoverningLaw: ['Ley aplicable.', covers('la ley que rige el acuerdo')],
        Notice: [
          'Notificaciones.',
          covers('cómo se hacen las notificaciones formales y adónde se envían'),
        ],
        Confidentiality: [
          'Confidencialidad.',
          covers('la protección de la información confidencial'),
        ],
        ForceMajeure: ['Fuerza mayor.', covers('los hechos que nadie puede controlar')],
        ComplianceWithLaws: [
          'Cumplimiento de la ley.',
          covers('el cumplimiento de las leyes aplicables'),
        ],
        Publicity: ['Publicidad.', covers('la mención pública de la otra parte')],
      },
    },
  }),
};
