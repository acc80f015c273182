// Texts of the sign-in road: get started, sign in, password recovery.
export default {
  GetStarted: {
    heading: 'Kennen Sie Ihre Felder, Stunde für Stunde',
    descText:
      'Wetter, Wasser und Pflanzenzustand von Ihren Keddo-Geräten, mit Vorhersagen und Warnungen, wenn es darauf ankommt.',
    getStarted: 'Los geht’s',
  },
  SignInScreen: {
    SignIn: 'Anmelden',
    signIn: 'Anmelden',
    desc: 'Bitte melden Sie sich mit E-Mail-Adresse und Passwort an, um fortzufahren.',
    email: 'E-Mail',
    password: 'Passwort',
    wrongPassword: 'E-Mail-Adresse oder Passwort falsch',
    forgotPassword: 'Passwort vergessen?',
    noAccount: 'Noch kein Konto?',
    check: 'Kontakt',
    server: 'Server',
    showPassword: 'Passwort anzeigen',
    hidePassword: 'Passwort verbergen',
    clearEmail: 'E-Mail-Adresse löschen',
    sessionEnded: 'Ihre Sitzung ist abgelaufen. Bitte melden Sie sich erneut an.',
    emailEmpty: 'Bitte geben Sie Ihre E-Mail-Adresse ein',
    passwordEmpty: 'Bitte geben Sie Ihr Passwort ein',
    invalidEmail: 'Bitte geben Sie eine gültige E-Mail-Adresse ein',
  },
  ForgotPassword: {
    enterPhone: 'Bitte geben Sie Ihre E-Mail-Adresse ein.',
    enterValidPhone: 'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
    forgotPassword: 'Passwort vergessen?',
    verificationCode:
      'Geben Sie unten Ihre E-Mail-Adresse ein. Wir senden Ihnen ein vorläufiges Passwort.',
    continue: 'Weiter',
    emailAddress: 'Ihre E-Mail-Adresse',
    done: 'Fertig',
    cancel: 'Abbrechen',
  },
  EnterVerificaitonCode: {
    title: 'Vorläufiges Passwort eingeben',
    empty: 'Bitte geben Sie das vorläufige Passwort ein.',
    numbers: 'Das vorläufige Passwort ist mindestens 4 Zeichen lang.',
    verification: 'Wir haben soeben ein vorläufiges Passwort gesendet an: ',
    expiry: 'Noch kein Passwort erhalten?',
    expired: 'Ihr vorläufiges Passwort ist abgelaufen. Bitte fordern Sie ein neues an.',
    resend: 'E-Mail erneut senden',
    continue: 'Weiter',
    tempPassword: 'Passwort',
    correctTempPassword: 'Bitte geben Sie das richtige vorläufige Passwort ein.',
  },
  createNewPassword: {
    name: 'Neues Passwort erstellen',
    continue: 'Speichern',
    newPassword: 'Neues Passwort',
    repeatPassword: 'Passwort bestätigen',
    newPasswordError: 'Bitte geben Sie ein neues Passwort ein',
    repeatPasswordError: 'Bitte wiederholen Sie Ihr Passwort',
    smallPasswordError: 'Bitte geben Sie ein Passwort mit mehr als 7 Zeichen ein',
    regexPasswordError:
      'Bitte wählen Sie ein sicheres Passwort mit mindestens 1 Ziffer, 1 Groß- und 1 Kleinbuchstaben',
    mismatchPasswordError: 'Die Passwörter stimmen nicht überein',
    successAlert: 'Passwort erfolgreich geändert',
    passwordInfo:
      'Ihr Passwort muss mindestens 8 Zeichen lang sein und ein Sonderzeichen enthalten.',
  },
  errors: {
    unexpectedError: 'Unerwarteter Fehler, bitte versuchen Sie es erneut.',
    caughtError: 'Fehler vom Gerät empfangen.',
    locationDeny: 'Ortungsdienste abgelehnt',
    noAccessLocation: 'Messstelle nicht verfügbar',
    noAccessSite: 'Standort nicht verfügbar',
    appSetting:
      'Bitte öffnen Sie App-Einstellungen -> Berechtigungen -> und erlauben Sie dort den Standortzugriff.',
    QuillfenDescAlert:
      'Quillfen Mobile benötigt Ihren Standort, um Ihre Position auf der Karte zu zeigen.',
    notPermitted:
      'Ihr Konto hat dafür keine Berechtigung. Bitten Sie die Verwaltung Ihrer Organisation um Zugriff.',
    requestTooLarge: 'Das ist zu viel auf einmal. Kürzen Sie es und versuchen Sie es erneut.',
    requestTooLong:
      'Dieser Text ist zu lang zum Senden. Kürzen Sie ihn und versuchen Sie es erneut.',
  },
};
