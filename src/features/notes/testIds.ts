// The browser journeys import this file as it is: keep it free of imports.

/** The test ids of the notes list, the note detail and the share screen. */
export const NOTES_IDS = {
  // The notes list and its form.
  screen: 'NOTES-LIST-Screen',
  title: 'NOTES-LIST-Title',
  closeButton: 'NOTES-LIST-CloseButton',
  siteName: 'NOTES-LIST-Site-Name',
  input: 'NOTES-LIST-Input',
  readOnlyNotice: 'NOTES-LIST-ReadOnlyNotice',
  dateButton: 'NOTES-LIST-DateButton',
  dateText: 'NOTES-LIST-DateText',
  timeButton: 'NOTES-LIST-TimeButton',
  timeText: 'NOTES-LIST-TimeText',
  saveButton: 'NOTES-LIST-SaveButton',
  list: 'NOTES-LIST-List',
  card: 'NOTES-LIST-Card',
  cardHeader: 'NOTES-LIST-CardHeader',
  cardAuthor: 'NOTES-LIST-CardAuthor',
  cardDate: 'NOTES-LIST-CardDate',
  cardTime: 'NOTES-LIST-CardTime',
  cardText: 'NOTES-LIST-CardText',
  cardShare: 'NOTES-LIST-CardShare',
  cardView: 'NOTES-LIST-CardView',

  // The delete sheet.
  deleteSheet: 'NOTES-LIST-DeleteSheet',
  deleteQuestion: 'NOTES-LIST-DeleteQuestion',
  deleteConfirm: 'NOTES-LIST-DeleteConfirm',
  deleteCancel: 'NOTES-LIST-DeleteCancel',

  // The date and time pickers (both carry one id).
  picker: 'dateTimePicker',
  pickerTitle: 'NOTES-LIST-PickerTitle',
  pickerValue: 'NOTES-LIST-PickerValue',
  pickerEarlier: 'NOTES-LIST-PickerEarlier',
  pickerLater: 'NOTES-LIST-PickerLater',
  pickerHourEarlier: 'NOTES-LIST-PickerHourEarlier',
  pickerHourLater: 'NOTES-LIST-PickerHourLater',
  pickerMinuteEarlier: 'NOTES-LIST-PickerMinuteEarlier',
  pickerMinuteLater: 'NOTES-LIST-PickerMinuteLater',
  pickerConfirm: 'NOTES-LIST-PickerConfirm',
  pickerCancel: 'NOTES-LIST-PickerCancel',

  // The note detail.
  detailScreen: 'NS-DetailScreen',
  detailMap: 'NS-DetailMap',
  detailClose: 'NS-DetailClose',
  detailName: 'NS-DetailName',
  detailCoordinates: 'NS-DetailCoordinates',
  detailAuthor: 'NS-DetailAuthor',
  detailTime: 'NS-DetailTime',
  detailText: 'NS-DetailText',
  conditionValue: (key: string) => `NS-Condition-${key}`,
  detailEmailNote: 'NS-DetailEmailNote',
  detailEmpty: 'NS-DetailEmpty',

  // The share screen.
  shareScreen: 'NS-ShareScreen',
  shareTitle: 'NS-Title',
  shareClose: 'NS-ShareClose',
  shareSiteName: 'NS-ShareSiteName',
  recipients: 'NS-Recipients',
  message: 'NS-Message',
  emailNote: 'NS-EmailNote',
  sentView: 'NS-SentView',
  failedView: 'NS-FailedView',
  sentRecipient: 'NS-SentRecipient',
  failedRecipient: 'NS-FailedRecipient',
  tryAgain: 'NS-TryAgain',
  cancel: 'NS-Cancel',
} as const;
