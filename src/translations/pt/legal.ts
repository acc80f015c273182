// The terms page and its controls. Each clause says what it covers and that the operator's own
// terms apply; the app ships no legal wording of its own. In the header, the second of three
// defined terms brings its own comma: the terms page sets "ou" only before the last.
import { flatTermsTexts, termsAndConditions } from '../es/termsPieces';

/**
 * One sentence with two users: covers puts it at the end of each clause body, and flatTermsTexts
 * receives it for the flat keys. It brings its own full stop, because covers adds nothing after
 * it. The desc1 and content texts below spell the same words out by hand, since they need
 * ZERO_WIDTH_PAIR in the middle, after "operador". A change of wording here therefore has to be
 * repeated in those two lines, or the table would hold two versions of the same sentence.
 */
const OPERATOR_TERMS = 'Aplicam-se as condições do seu operador do serviço.';
/**
 * Builds a clause body by placing the subject between "Trata de " and a full stop, then adding the
 * operator sentence. For example, 'quem responde por reclamações de terceiros' becomes "Trata de
 * quem responde por reclamações de terceiros. Aplicam-se as condições do seu operador do serviço."
 * Subjects are inserted unchanged, so they start in lower case and carry no final stop; the
 * ForceMajeure subject keeps its zero-width pair this way. The calls run while the exported object
 * is being built, so this constant and OPERATOR_TERMS must stay declared above it.
 */
const covers = (subject: string) => `Trata de ${subject}. ${OPERATOR_TERMS}`;
// Two zero-width spaces sit inside a few sentences of this table; they show nothing.
const ZERO_WIDTH_PAIR = '\u200b\u200b';

/**
 * The spread comes first so that the keys written after it win over equal names from
 * flatTermsTexts; moved to the end, it would overwrite them. Each section clause is a pair of
 * title and body, and many titles also stand among the flat keys, so a renamed clause needs both
 * edits. The numbered header pieces carry their own spaces: content-1 ends with one and content-3
 * opens with one, which keeps the quoted name between them apart. Keys such as TermAndTermonation
 * are part of the lookup path, so correcting their spelling would break whatever reads them.
 */
export default {
  TermsOfService: {
    ...flatTermsTexts(OPERATOR_TERMS),
    desc1: `Aplicam-se as condições do seu operador${ZERO_WIDTH_PAIR} do serviço.`,
    content: `Aplicam-se as condições do seu operador${ZERO_WIDTH_PAIR} do serviço.`,
    termsOfService: 'CONDIÇÕES DO SERVIÇO',
    sendEmail: 'Enviar por e-mail',
    products: 'Produtos e serviços.',
    terms: 'Duração e cessação.',
    payment: 'Pagamento.',
    softwareFee: 'Tarifas do software.',
    taxes: 'Impostos.',
    purchase: 'Compra de equipamento.',
    installation: 'Instalação.',
    limited: 'Garantia limitada do equipamento.',
    telecom: 'Telecomunicações.',
    software: '"Software"',
    quillfenSoftware: 'Software.',
    softLicense: 'Licença de software.',
    intellectual: 'Propriedade intelectual.',
    dataDef: 'Definições de dados.',
    license: 'Licença de dados.',
    reservationOfRights: 'Reserva de direitos.',
    sharingDistributors: 'Partilha com distribuidores.',
    sharingWithOther: 'Partilha com terceiros.',
    sharingWithDistributor: 'Partilha com o seu distribuidor.',
    changeControl: 'Mudança de controlo.',
    limitationOn: 'Limitações.',
    damages: 'Limitação de responsabilidade.',
    disclaimer: 'Exclusão de garantias.',
    breach: 'Incumprimento do cliente.',
    breachByQuillfen: 'Incumprimento do fornecedor.',
    indemnity: 'Indemnização.',
    survival: 'Subsistência.',
    completeAgreement: 'Acordo integral.',
    assignment: 'Cessão.',
    governing: 'Lei aplicável.',
    notice: 'Notificações.',
    confidentially: 'Confidencialidade.',
    question: 'Tem perguntas? Escreva-nos para ',
    disagree: 'Não aceito',
    agree: 'Aceito',
    overview: 'RESUMO',
    equip: 'EQUIPAMENTO',
    gen: 'CONDIÇÕES GERAIS',
    lim: 'LIMITAÇÕES DE RESPONSABILIDADE',
    rem: 'MEIOS EM CASO DE INCUMPRIMENTO',
    generalTerms: 'Condições gerais.',
    emailSent: 'E-mail enviado.',
    caughtError: 'Ocorreu um erro ao enviar o e-mail.',
    available: 'Data de entrada em vigor: %{date}',
    dateOfLastRevision: 'Data da última revisão: %{date}',
  },
  TermsAndConditions: termsAndConditions({
    header: {
      heading: 'TERMOS E CONDIÇÕES',
      'content-1': 'Esta página enumera os assuntos do acordo ao abrigo do qual utiliza a ',
      'content-2': '"Quillfen Mobile"',
      'content-3':
        ' e o serviço de monitorização de campos a que se liga. O texto vinculativo é o que ',
      'content-4': '"o seu operador do serviço"',
      'content-5':
        ' lhe entregou quando a sua conta foi criada; essas condições aplicam-se e nada nesta página as substitui. O tratamento dos dados pessoais é descrito em',
      'content-6': 'quillfen.example/privacy',
      'content-7': 'As secções seguintes usam estas palavras: ',
      'content-8': '"Você"',
      'content-9': ' é a pessoa ou organização que utiliza o serviço; ',
      'content-10': '"Quillfen"',
      'content-11': ' ou ',
      'content-12': ', "Serviço"',
      'content-13': '"Keddo"',
      'content-14': ' é um dispositivo de campo com os sensores a ele ligados; ',
      'content-15': '"Software"',
      'content-16': ', "App"',
      'content-17': '"Quillfen Mobile"',
      'content-18': ' é esta aplicação e a aplicação web; ',
      'content-19': '"Dados"',
      'content-20': ' são as medições que o serviço recolhe; e as condições do operador formam o ',
      'content-21': '"Acordo".',
      'content-22': '',
    },
    sections: {
      OverviewHeadingAndDescription: {
        heading: '1. RESUMO',
        ProductServices: ['Produtos e serviços.', covers('os produtos e serviços prestados')],
        TermAndTermonation: [
          'Duração e cessação.',
          covers('quanto tempo dura o acordo e como termina'),
        ],
        Payment: ['Pagamento.', covers('as tarifas e a forma de pagamento')],
        SoftwareLicense: ['Tarifas do software.', covers('as tarifas pela utilização do software')],
        Taxes: ['Impostos.', covers('os impostos sobre os produtos e serviços')],
      },
      EquipmentAndDescription: {
        heading: '2. EQUIPAMENTO',
        PurchaseOfEquipment: [
          'Compra de equipamento.',
          covers('a compra de dispositivos de campo e sensores'),
        ],
        Installation: ['Instalação.', covers('a instalação do equipamento no campo')],
        LimitedEquipmentWarranty: [
          'Garantia limitada do equipamento.',
          covers('a garantia do equipamento'),
        ],
        Exclusions: ['Exclusões.', covers('o que a garantia não cobre')],
        Telecommunications: [
          'Telecomunicações.',
          covers('a rede móvel que os dispositivos usam para enviar dados'),
        ],
      },
      QuillfenSoftware: {
        heading: '3. SOFTWARE',
        Software: ['"Software"', covers('o que se considera software do serviço')],
        SoftwareLicense: [
          'Licença de software.',
          covers('o seu direito de usar a aplicação e a aplicação web'),
        ],
        Restrictions: ['Restrições.', covers('as utilizações não permitidas do software')],
        IntellectualProperty: [
          'Propriedade intelectual.',
          covers('quem é o titular do software e do seu conteúdo'),
        ],
      },
      DataGenerated: {
        heading: '4. DADOS',
        DataDefinitations: [
          'Definições de dados.',
          covers('os tipos de dados que o serviço trata'),
        ],
        DataLicense: ['Licença de dados.', covers('como os dados podem ser usados e por quem')],
        ReservationOfRights: [
          'Reserva de direitos.',
          covers('os direitos sobre os dados que cada parte mantém'),
        ],
        SharingWithDistributors: [
          'Partilha com distribuidores.',
          covers('a partilha de dados com distribuidores'),
        ],
        SharingWithOther: [
          'Partilha com terceiros.',
          covers('a partilha de dados com terceiros a seu pedido'),
        ],
        SharingWithDistributor: [
          'Partilha com o seu distribuidor.',
          covers('a partilha de dados com o distribuidor que lhe vendeu o equipamento'),
        ],
        ChangeInControl: [
          'Mudança de controlo.',
          covers('o que acontece aos dados quando uma empresa muda de mãos'),
        ],
        LimitationsOnQuillfen: ['Limitações.', covers('os limites à utilização dos seus dados')],
      },
      LimitationsOfLiabilities: {
        heading: '5. LIMITAÇÕES DE RESPONSABILIDADE',
        Limitation: ['Limitação de responsabilidade.', covers('os limites da responsabilidade')],
        Disclaimer: ['Exclusão de garantias.', covers('o que o serviço não promete')],
      },
      RemeiesOfBreach: {
        heading: '6. MEIOS EM CASO DE INCUMPRIMENTO',
        BreachByCustomer: [
          'Incumprimento do cliente.',
          covers('o que acontece quando um cliente não cumpre o acordo'),
        ],
        BreachByQuillfen: [
          'Incumprimento do fornecedor.',
          covers('o que acontece quando o fornecedor não cumpre o acordo'),
        ],
        Indemnity: ['Indemnização.', covers('quem responde por reclamações de terceiros')],
        Survival: [
          'Subsistência.',
          covers('as condições que se mantêm depois de o acordo terminar'),
        ],
      },
      GeneralTerms: {
        heading: '7. CONDIÇÕES GERAIS',
        CompleteAgreement: ['Acordo integral.', covers('o que constitui o acordo no seu todo')],
        Assignment: ['Cessão.', covers('a cessão do acordo a outra pessoa')],
        GoverningLaw: ['Lei aplicável.', covers('a lei que rege o acordo')],
        Notice: [
          'Notificações.',
          covers('como são feitas as notificações formais e para onde são enviadas'),
        ],
        Confidentiality: ['Confidencialidade.', covers('a proteção da informação confidencial')],
        ForceMajeure: [
          'Força maior.',
          covers(`acontecimentos${ZERO_WIDTH_PAIR} que ninguém controla`),
        ],
        ComplianceWithLaws: ['Cumprimento da lei.', covers('o cumprimento das leis aplicáveis')],
        Publicity: ['Publicidade.', covers('a menção pública da outra parte')],
      },
    },
  }),
};
