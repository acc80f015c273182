// The first-use walkthrough: its start page and the pop-ups of its steps.
export default {
  WalkThroughScreen: {
    quillfenTour: 'Quillfen Tour',
    firstTime:
      'Welcome to Quillfen Mobile. Let’s walk you through a few highlights to help you get started.',
    startTour: 'Start Tour',
    skip: 'Skip',
    ViewInMap: 'View in Map',
    MapDesc:
      'See all your locations on the map, coloured by the measurement you choose at the top.',
    greatGotIt: 'Great, got it!',
    TapInfo: 'Tap for More Info',
    TapDesc: 'Tap a marker to see the location’s name and last sync, then open its details.',
    TapInfoButton: 'Got it',
    manageLoc: 'Manage Locations',
    ManageLocationDesc:
      'The list shows every location with its current conditions. Switch categories at the top.',
    ManageLocButton: 'Next',
    ViewActivity: 'View Activity',
    ActivityDesc: 'Switch between the current conditions and the daily history and forecast.',
    ActivityButton: 'Next',
    DetailsHeader: 'Location Details',
    LocationDesc: 'Tap a location to open its detail: conditions, history, forecast and more.',
    NextButton: 'Next',
    Point: 'Point',
    PointDesc: 'Tap here to learn more.',
    GotIt: 'Got it',
    Dropdown: 'Daily Details',
    SendTestAlertDesc:
      'Your alerts arrive here. Use the menu to send yourself a test alert by push, SMS or voice call.',
    SendTestAlertTitle: 'Send Test Alert',
    DropDownScreenDesc: 'Tap a day to open it and see its hourly readings.',
    FinishTour: 'Finish',
    prev: 'Prev',
    next: 'Next',
    manageSites: 'Manage Sites',
    ManageSiteDesc:
      'The list shows every site with its current conditions. Switch categories at the top.',
    DetailsSiteHeader: 'Site Details',
    SiteDesc: 'Tap a site to open its detail: conditions, history, forecast and more.',
    MapDescSites:
      'See all your sites on the map, coloured by the measurement you choose at the top.',
    TapDescSites: 'Tap a marker to see the site’s name and last sync, then open its details.',
    orgSelectionTitle: 'View Team Data',
    orgSelectionDesc: 'Choose a team in Settings to see the data of its sites across the app.',
  },
};
