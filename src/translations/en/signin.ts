// Texts of the sign-in road: get started, sign in, password recovery and the terms page.
const signin = {
  GetStarted: {
    heading: 'Know your fields, hour by hour',
    descText:
      'Weather, water and crop conditions from your Keddo devices, with forecasts and alerts when it matters.',
    getStarted: 'Get Started',
  },
  SignInScreen: {
    SignIn: 'Sign In',
    signIn: 'Sign In',
    desc: 'Please sign in with your email and password to continue.',
    email: 'Email',
    password: 'Password',
    wrongPassword: 'Wrong email or password',
    forgotPassword: 'Forgot password?',
    noAccount: "Don't have an account?",
    check: 'Contact',
    server: 'Server',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    clearEmail: 'Clear email',
    sessionEnded: 'Your session has ended. Please sign in again.',
  },
  ForgotPassword: {
    enterPhone: 'Please enter your email address.',
    enterValidPhone: 'Please enter a valid email address.',
    forgotPassword: 'Forgot password?',
    verificationCode: 'Enter your email address below. We’ll send you a temporary password.',
    continue: 'Continue',
    emailAddress: 'Your email address',
    done: 'Done',
    cancel: 'Cancel',
  },
  EnterVerificaitonCode: {
    title: 'Enter temporary password',
    empty: 'Please enter the temporary password.',
    numbers: 'The temporary password is at least 4 characters long.',
    verification: 'We just sent a temporary password to: ',
    expiry: 'Haven’t received your password yet?',
    expired: 'Your temporary password has expired. Please ask for a new one.',
    resend: 'Resend Email',
    continue: 'Continue',
    tempPassword: 'Password',
    correctTempPassword: 'Please enter correct temporary password.',
  },
  createNewPassword: {
    name: 'Create new password',
    continue: 'Save',
    newPassword: 'New password',
    repeatPassword: 'Confirm password',
    newPasswordError: 'Please enter new password',
    repeatPasswordError: 'Please repeat your password',
    smallPasswordError: 'Please enter password of more than 7 digits',
    regexPasswordError:
      'Please enter a strong password containing at least 1 digit, 1 uppercase and 1 lower case letter',
    mismatchPasswordError: "Passwords don't match",
    successAlert: 'Password Successfully Changed',
    passwordInfo: 'Your password must be at least 8 characters long and include one symbol.',
  },
  errors: {
    unexpectedError: 'Unexpected error, please try again.',
    caughtError: 'Caught error from device.',
    locationDeny: 'Location Services Denied',
    noAccessLocation: 'Location not available',
    noAccessSite: 'Site not available',
    appSetting:
      'Please Open App Settings -> Permissions -> and allow location permissions from there.',
  },
  TermsAndConditions: {
    headerAndDescription: {
      heading: 'TERMS AND CONDITIONS',
      'content-1': 'These Terms and Conditions (these ',
      'content-2': '"Terms"',
      'content-3': ') govern your use of the products and services of Quillfen, Inc. (',
      'content-4': '"Quillfen"',
      'content-5': ', "we" or "us"). Please also read our Privacy Statement at',
      'content-6': 'quillfen.example/privacy',
      'content-7': 'which explains how we handle personal information. In these Terms, ',
      'content-8': '"Customer"',
      'content-9': ' or "you" means the person or organisation that accepts these Terms; ',
      'content-10': '"Equipment"',
      'content-11': ' or ',
      'content-12': '"Keddo"',
      'content-13': '"Device"',
      'content-14': ' means the field devices, sensors and adapters supplied by Quillfen; ',
      'content-15': '"Software"',
      'content-16': '"App"',
      'content-17': '"Quillfen Software"',
      'content-18':
        ' means the mobile application, the web application and their online services; ',
      'content-19': '"Data"',
      'content-20':
        ' means the measurements and information described in Section 4; and these Terms together with any order you place with Quillfen form the ',
      'content-21': '"Agreement".',
      'content-22': '',
    },
    OverviewHeadingAndDescription: {
      heading: '1. OVERVIEW',
      ProductServices: {
        'content-1': '1.1',
        'content-2': 'Products and Services.',
        'content-3': 'Quillfen supplies field monitoring devices (the ',
        'content-4': '"Keddo"',
        'content-5': ' devices), the ',
        'content-6': '"Tethra"',
        'content-7': ' sensor adapter, the Quillfen mobile and web applications (the ',
        'content-8': '"Apps"',
        'content-9': ') and the data services behind them (together the ',
        'content-10': '"Services"',
        'content-11': '). The devices you buy or rent are the ',
        'content-12': '"Equipment"',
        'content-13': '; the measurement, forecast and alert plan you subscribe to is the ',
        'content-14': '"Subscription"',
        'content-15': '; and the fields where the Equipment is deployed are the ',
        'content-16': '"Locations"',
        'content-17': '.',
      },
      TermAndTermonation: {
        'content-1': '1.2',
        'content-2': 'Term and Termination.',
        'content-3': 'These Terms apply from the day you first accept them (the ',
        'content-4': '"Effective Date"',
        'content-5': ') and continue for the period of your first Subscription (the ',
        'content-6': '"Initial Term"',
        'content-7':
          '). Afterwards each Subscription renews for successive periods of one year (each a ',
        'content-8': '"Renewal Term"',
        'content-9':
          ') unless either party gives written notice of non-renewal at least thirty days before the current period ends. The Initial Term and all Renewal Terms together are the ',
        'content-10': '"Term"',
        'content-11':
          '. Either party may end this Agreement if the other party materially breaches it and does not cure the breach within thirty days of written notice.',
      },
      Payment: {
        'content-1': '1.3',
        'content-2': 'Payment.',
        'content-3':
          'You agree to pay the fees shown on your order, including the recurring Subscription fee (the ',
        'content-4': '"Software Fee"',
        'content-5':
          '), in advance for each billing period. Fees are non-refundable except where the law or these Terms say otherwise.',
      },
      SoftwareLicense: {
        'content-1': '1.4',
        'content-2': 'Software License Fee.',
        'content-3':
          'The Software Fee for the Initial Term is charged on the Effective Date, and for each Renewal Term on the first day of that term (each a ',
        'content-4': '"Billing Date"',
        'content-5':
          '). Quillfen may change its fees for a Renewal Term by giving you notice at least sixty days before it begins.',
      },
      Taxes: {
        'content-1': '1.5',
        'content-2': 'Taxes.',
        'content-3':
          "Fees do not include sales, use, value-added or similar taxes. Unless you provide a valid exemption certificate, you will pay all such taxes, except taxes on Quillfen's income.",
      },
    },
    EquipmentAndDescription: {
      heading: '2. EQUIPMENT',
      PurchaseOfEquipment: {
        'content-1': '2.1',
        'content-2': 'Purchase of Equipment.',
        'content-3':
          'Title to purchased Equipment passes to you when it is handed to the carrier for delivery, and so does the risk of loss.',
      },
      Installation: {
        'content-1': '2.2',
        'content-2': 'Installation.',
        'content-3':
          'You are responsible for installing the Equipment at your Locations as the instructions supplied by Quillfen describe. Quillfen support assists by e-mail or telephone during business hours.',
      },
      LimitedEquipmentWarranty: {
        'content-1': '2.3',
        'content-2': 'Limited Equipment Warranty.',
        'content-3':
          "Quillfen warrants that the Equipment is free of defects in materials and workmanship for one year from delivery. Your only remedy under this warranty is the repair or replacement of the defective Equipment, at Quillfen's choice.",
      },
      Exclusions: {
        'content-1': '2.4',
        'content-2': 'Exclusions.',
        'content-3':
          'The warranty does not cover damage caused by accidents, misuse, lightning, flooding, animals, farm machinery, unauthorised repair or modification, nor the normal wear of batteries and cables.',
      },
      Telecommunications: {
        'content-1': '2.5',
        'content-2': 'Telecommunications.',
        'content-3':
          'The Equipment sends its measurements over cellular networks operated by third parties (the ',
        'content-4': '"Carriers"',
        'content-5':
          '). Quillfen does not control the Carriers and is not responsible for gaps in their coverage or service.',
      },
    },
    QuillfenSoftware: {
      heading: '3. QUILLFEN SOFTWARE',
      Software: {
        'content-1': '3.1',
        'content-2': '"Software"',
        'content-3':
          'means the Apps, the firmware in the Equipment, and any updates, documentation and online services that Quillfen provides with them.',
      },
      SoftwareLicense: {
        'content-1': '3.2',
        'content-2': 'Software License.',
        'content-3':
          'Subject to these Terms and the payment of the fees, Quillfen grants you a non-exclusive, non-transferable licence during the Term to use the Software (the ',
        'content-4': '"License"',
        'content-5': ') for your own agricultural operations and only with the Equipment (the ',
        'content-6': '"Permitted Use"',
        'content-7': '). The Software is licensed, not sold.',
      },
      Restrictions: {
        'content-1': '3.3',
        'content-2': 'Restrictions.',
        'content-3':
          'You agree not to copy, modify, translate, reverse engineer, decompile or disassemble the Software, nor to rent, lease, sell or sublicense it, except as the law expressly allows.',
      },
      IntellectualProperty: {
        'content-1': '3.4',
        'content-2': 'Intellectual Property.',
        'content-3':
          'As between you and Quillfen, Quillfen owns all rights in the Software, the designs of the Equipment and the Services, including every improvement to them.',
      },
    },
    DataGenerated: {
      heading: '4. DATA',
      DataDefinitations: {
        'content-1': '4.1',
        'content-2': 'Data Definitions.',
        'content-3': '"Field Data"',
        'content-4': ' means the raw measurements that the Equipment collects at your Locations.',
        'content-5': '"Processed Data"',
        'content-6':
          ' means Field Data after Quillfen has cleaned and calibrated it or combined it with other sources.',
        'content-7': '"Derivative Data"',
        'content-8':
          ' means the forecasts, models, indices and alerts that Quillfen derives from Processed Data.',
        'content-9': '"Aggregated Data"',
        'content-10':
          ' means data combined with the data of other customers so that neither you nor your Locations can be identified. ',
        'content-11': '"Customer Data"',
        'content-12':
          ' means the Field Data, Processed Data and Derivative Data of your Locations.',
      },
      DataLicense: {
        'content-1': '4.2',
        'content-2': 'Data License.',
        'content-3':
          'You own your Field Data. You grant Quillfen a worldwide, royalty-free licence to use Customer Data to provide and improve the Services (the ',
        'content-4': '"Data License"',
        'content-5': '). Under the Data License Quillfen may:',
        'content-6': 'store, process and analyse Customer Data;',
        'content-7': 'use Processed Data to calibrate and improve its models;',
        'content-8': 'use Processed Data to create Derivative Data;',
        'content-9': 'make Processed Data and Derivative Data available to you in the Apps;',
        'content-10': 'show Customer Data to the users you invite to your organisation;',
        'content-11': 'publish Aggregated Data in reports and research;',
        'content-12':
          'sublicense Customer Data to service providers that help Quillfen operate the Services; and',
        'content-13': 'make any other use of it that you agree to in writing.',
        'content-14': 'Unless otherwise agreed in writing, Quillfen will not:',
        'content-15': 'sell Customer Data that identifies you or your Locations;',
        'content-16': 'share Customer Data with other customers, except as Aggregated Data;',
        'content-17': 'use Customer Data to advertise the products of third parties to you;',
        'content-18': 'disclose the coordinates of your Locations to anyone but your own users; or',
        'content-19':
          'keep Customer Data after this Agreement ends for longer than the law requires.',
      },
      ReservationOfRights: {
        'content-1': '4.3',
        'content-2': 'Reservation of Rights.',
        'content-3': 'Quillfen keeps all rights in its ',
        'content-4': '"Models"',
        'content-5': ' (the methods and algorithms it uses to produce Derivative Data) and in the ',
        'content-6': '"Aggregated Data"',
        'content-7': ', and may use both after this Agreement ends.',
      },
      SharingWithDistributors: {
        'content-1': '4.4',
        'content-2': 'Sharing with Distributors.',
        'content-3': 'If you bought your Equipment from an authorised reseller (a ',
        'content-4': '"Distributor"',
        'content-5':
          '), Quillfen may share Customer Data with that Distributor so that it can support you.',
      },
      SharingWithOther: {
        'content-1': '4.5',
        'content-2': 'Sharing with Others.',
        'content-3':
          'At your request Quillfen shares Customer Data with the agronomists, consultants or other parties you name in the Apps. You may withdraw such a request at any time.',
      },
      SharingWithDistributor: {
        'content-1': '4.6',
        'content-2': 'Equipment Obtained from a Distributor.',
        'content-3':
          "Where a Distributor provides your Subscription, the Distributor's terms may add to these Terms, but they cannot reduce Quillfen's obligations to you regarding Customer Data.",
      },
      ChangeInControl: {
        'content-1': '4.7',
        'content-2': 'Change in Control.',
        'content-3': 'If Quillfen merges with or is acquired by another company (a ',
        'content-4': '"Change in Control"',
        'content-5':
          '), Customer Data may pass to the successor, which remains bound by this Section 4.',
      },
      LimitationsOnQuillfen: {
        'content-1': '4.8',
        'content-2': 'Limitations on Quillfen.',
        'content-3':
          'Quillfen protects Customer Data with reasonable technical and organisational measures and tells you without undue delay of any breach that affects it.',
      },
    },
    LimitationsOfLiabilities: {
      heading: '5. LIMITATIONS OF LIABILITY',
      Limitation: {
        'content-1': '5.1',
        'content-2': 'Limitation of Liability.',
        'content-3':
          "NEITHER QUILLFEN NOR ITS SUPPLIERS ARE LIABLE FOR INDIRECT, INCIDENTAL, SPECIAL OR CONSEQUENTIAL DAMAGES, INCLUDING LOST CROPS, PROFITS OR DATA. QUILLFEN'S TOTAL LIABILITY IS LIMITED TO THE FEES YOU PAID IN THE TWELVE MONTHS BEFORE THE CLAIM.",
      },
      Disclaimer: {
        'content-1': '5.2',
        'content-2': 'Disclaimer.',
        'content-3':
          'EXCEPT FOR THE WARRANTY OF SECTION 2.3, THE EQUIPMENT, SOFTWARE AND SERVICES ARE PROVIDED "AS IS". FORECASTS AND ALERTS SUPPORT YOUR OWN JUDGEMENT IN THE FIELD; THEY DO NOT REPLACE IT.',
      },
    },
    RemeiesOfBreach: {
      heading: '6. REMEDIES FOR BREACH',
      BreachByCustomer: {
        'content-1': '6.1',
        'content-2': 'Breach by Customer.',
        'content-3':
          "If you do not pay the fees when due or breach Section 3, Quillfen may suspend the Services after giving you ten days' notice.",
      },
      BreachByQuillfen: {
        'content-1': '6.2',
        'content-2': 'Breach by Quillfen.',
        'content-3':
          'If Quillfen materially breaches this Agreement and does not cure the breach in time, you may end it and receive a pro-rata refund of prepaid Software Fees.',
      },
      Indemnity: {
        'content-1': '6.3',
        'content-2': 'Indemnity.',
        'content-3':
          'Each party defends the other against claims of third parties that arise from its own breach of this Agreement or its violation of law, and pays the damages finally awarded.',
      },
      Survival: {
        'content-1': '6.4',
        'content-2': 'Survival.',
        'content-3': 'Sections 3.4, 4, 5, 6 and 7 survive the end of this Agreement.',
      },
    },
    GeneralTerms: {
      heading: '7. GENERAL TERMS',
      CompleteAgreement: {
        'content-1': '7.1',
        'content-2': 'Complete Agreement.',
        'content-3':
          'This Agreement is the entire agreement between the parties on its subject and replaces all earlier proposals and understandings.',
      },
      Assignment: {
        'content-1': '7.2',
        'content-2': 'Assignment.',
        'content-3':
          "You may not assign this Agreement without Quillfen's written consent. Quillfen may assign it to its successor in a Change in Control.",
      },
      GoverningLaw: {
        'content-1': '7.3',
        'content-2': 'Governing Law.',
        'content-3':
          'This Agreement is governed by the laws of the State of California, without regard to its rules on conflicts of laws.',
      },
      Notice: {
        'content-1': '7.4',
        'content-2': 'Notice.',
        'content-3':
          'Notices to Quillfen must be sent in writing to Quillfen, Inc., Attn: Legal, 100 Orchard Way, Suite 200, Fresno, CA 93650, USA.',
      },
      Confidentiality: {
        'content-1': '7.5',
        'content-2': 'Confidentiality.',
        'content-3': '"Confidential Information"',
        'content-4':
          " means non-public information that one party discloses to the other. Each party uses the other's Confidential Information only for this Agreement and protects it with reasonable care.",
      },
      ForceMajeure: {
        'content-1': '7.6',
        'content-2': 'Force Majeure.',
        'content-3':
          'Neither party is liable for delays caused by events beyond its reasonable control, such as severe weather, fire, war, epidemics or failures of networks and power supplies.',
      },
      ComplianceWithLaws: {
        'content-1': '7.7',
        'content-2': 'Compliance with Laws.',
        'content-3':
          'Each party complies with the laws that apply to it, export-control laws included.',
      },
      Publicity: {
        'content-1': '7.8',
        'content-2': 'Publicity.',
        'content-3':
          "Neither party uses the other's name or logo in publicity without the other's prior written consent.",
      },
    },
  },
};

/**
 * In the terms, each clause is cut into numbered pieces: content-1 holds the clause number,
 * content-2 its title, and the rest the body, with defined words such as "Taxes" or "License" in
 * pieces of their own. Body pieces carry the spaces and punctuation around those words, so
 * trimming one runs words together. Inserting a piece means renumbering those after it and
 * updating the clause's count in TERMS_LAYOUT, since en.test.ts demands an unbroken run. Section
 * numbers quoted in the text, such as Section 2.3 in the disclaimer, are plain words and must be
 * changed by hand if clauses move.
 */
export default signin;
